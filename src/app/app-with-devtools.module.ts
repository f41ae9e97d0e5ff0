import { NgModule } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';

/**
 * The root module with the state store's development tool, started in place of `AppModule` when
 * the browser has the tool's extension: without it the tool has nobody to report to, so its code
 * is not fetched.
 */
@NgModule({
  imports: [AppModule],
  providers: [provideStoreDevtools({ maxAge: 25, logOnly: environment.production })],
  bootstrap: [AppComponent],
})
export class AppWithDevtoolsModule {}
