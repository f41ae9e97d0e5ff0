import { DOCUMENT } from '@angular/common';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  Input,
  numberAttribute,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';

/** A panel whose body opens and closes when its header or footer is clicked. */
@Component({
  selector: 'ovix-simple-accordion',
  templateUrl: './simple-accordion.component.html',
  styleUrl: './simple-accordion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimpleAccordionComponent implements OnInit, OnChanges {
  private readonly document = inject(DOCUMENT);

  @Input({ transform: booleanAttribute }) open = true;
  @Input({ transform: booleanAttribute }) disabled = false;
  @Input({ transform: booleanAttribute }) sticky = false;
  /** Offset of a sticky header, in `unit`; written to the document-wide "--top". */
  @Input() stickyTop?: number | string;
  @Input() unit = 'px';
  /** Layer of a sticky header; written to the document-wide "--zindex" at start. */
  @Input({ transform: numberAttribute }) zIndex = 1020;
  @Input({ transform: booleanAttribute }) useHeight = false;
  @Input({ transform: booleanAttribute }) isGrid = false;
  @Output() readonly openEvent = new EventEmitter<boolean>();

  ngOnInit(): void {
    this.writeZIndex();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['stickyTop'] || changes['unit']) {
      this.writeStickyTop();
    }
  }

  /** Turns the panel over; a click on the header or footer does this unless disabled. */
  doToggleOpen(): void {
    this.setOpen(!this.open);
  }

  doOpen(): void {
    this.setOpen(true);
  }

  doClose(): void {
    this.setOpen(false);
  }

  protected toggleByClick(): void {
    if (!this.disabled) {
      this.doToggleOpen();
    }
  }

  private setOpen(open: boolean): void {
    if (open !== this.open) {
      this.open = open;
      this.openEvent.emit(open);
    }
  }

  private writeZIndex(): void {
    this.document.documentElement.style.setProperty('--zindex', String(this.zIndex));
  }

  private writeStickyTop(): void {
    if (this.stickyTop === undefined) {
      return;
    }
    const top =
      this.stickyTop === '' || Number(this.stickyTop) === 0 ? '0' : `${this.stickyTop}${this.unit}`;
    this.document.documentElement.style.setProperty('--top', top);
  }
}
