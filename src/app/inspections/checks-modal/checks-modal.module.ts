import { NgModule } from '@angular/core';
import { OvixChecksModule } from '../checks/ovix-checks.module';

/** The read-only checklist dialog of inspection orders; its opener is application-wide. */
@NgModule({ imports: [OvixChecksModule] })
export class ChecksModalModule {}
