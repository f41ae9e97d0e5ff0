/*
 * Hosts the saved-search container in a dropdown and hands the picked entry back to whoever opened
 * it. The search options arrive through the injected dropdown data, and the container's select
 * output leaves through the dropdown reference. Once the view exists, an observer on the content
 * element asks for a new position on each size change, until the component is destroyed.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  viewChild,
} from '@angular/core';
import { DropdownRef, OVIX_DROPDOWN_DATA } from '../../ui-kit/dropdown';
import { OvixSaveSearchContainerComponent } from './ovix-save-search-container.component';
import { SaveSearchData } from './save-search-data';
import { SaveSearchSelection } from './save-search-selection';

/** The saved-search panel anchored under the history button; it follows its content's size. */
@Component({
  selector: 'ovix-save-search-dropdown',
  imports: [OvixSaveSearchContainerComponent],
  template: `<div #content class="save-search-dropdown bg-body border rounded shadow-sm">
    <ovix-save-search-container [searchOptions]="data.searchOptions" (select)="close($event)" />
  </div>`,
  styles: `
    .save-search-dropdown {
      width: 767px;
      max-width: 100vw;
      max-height: 100vh;
      overflow-y: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixSaveSearchDropdownComponent implements AfterViewInit, OnDestroy {
  private readonly dropdownRef = inject<DropdownRef<SaveSearchSelection | null>>(DropdownRef);
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');
  private resizeSensor?: ResizeObserver;
  protected readonly data = inject<SaveSearchData>(OVIX_DROPDOWN_DATA);

  ngAfterViewInit(): void {
    // Without ResizeObserver on the platform the panel still works; it just isn't repositioned
    // when its content grows or shrinks.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeSensor = new ResizeObserver(() => this.dropdownRef.updatePosition());
      this.resizeSensor.observe(this.content().nativeElement);
    }
  }

  ngOnDestroy(): void {
    // The sensor is unset when the platform lacks ResizeObserver, hence the optional call.
    this.resizeSensor?.disconnect();
  }

  protected close(selection: SaveSearchSelection | null): void {
    this.dropdownRef.close(selection);
  }
}
