import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { DropdownRef, OVIX_DROPDOWN_DATA } from '../../ui-kit/dropdown';
import { ListSearchDropdownData, ListSearchResult } from './list-search-result';
import { OvixListSearchContainerComponent } from './ovix-list-search-container.component';

/** The list search anchored to its button; answers the list's text when the user searches. */
@Component({
  selector: 'ovix-list-search-dropdown',
  imports: [OvixListSearchContainerComponent, ReactiveFormsModule],
  template: `<ovix-list-search-container
    [searchOptions]="data.searchOptions"
    [formControl]="list"
    (result)="closeWithList()"
  />`,
  styleUrl: './ovix-list-search-dropdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvixListSearchDropdownComponent {
  protected readonly data = inject<ListSearchDropdownData>(OVIX_DROPDOWN_DATA);
  private readonly dropdownRef = inject<DropdownRef<ListSearchResult>>(DropdownRef);
  /** Holds the opening text until the box hands on a value of its own. */
  protected readonly list = new FormControl(this.data.text ?? '', { nonNullable: true });

  constructor() {
    const sizes = new ResizeObserver(() => this.dropdownRef.updatePosition());
    sizes.observe(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
    inject(DestroyRef).onDestroy(() => sizes.disconnect());
  }

  protected closeWithList(): void {
    this.dropdownRef.close({ text: this.list.value });
  }
}
