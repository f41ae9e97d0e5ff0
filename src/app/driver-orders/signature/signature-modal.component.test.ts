/*
 * Runs the signature dialog in a TestBed with a fake pad, a spied `close` and a contactless check
 * answered by hand. `open` must come first in a test: it builds the fixture and renews `close` and
 * `answers`, which the helpers and expectations then read. Tests act through the rendered fields
 * and buttons or through `draw` on the fake pad, run change detection, and look at the disabled
 * state of Validate or at the value given to `close`.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  forwardRef,
  input,
  output,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { ContactlessCodeCheck } from './contactless-code-check';
import { OvixSignaturePadComponent } from './ovix-signature-pad.component';
import { SignatureModalComponent } from './signature-modal.component';
import { SignatureModalData } from './signature-modal-data';
import { SignaturePadOptions } from './signature-pad-options';
import { SignatureRole } from './signature-role';

/** Stands for the drawing pad, which needs a real canvas. */
@Component({
  selector: 'ovix-signature-pad',
  template: '',
  providers: [
    {
      provide: OvixSignaturePadComponent,
      useExisting: forwardRef(() => FakeSignaturePadComponent),
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeSignaturePadComponent {
  readonly options = input<SignaturePadOptions>({});
  // eslint-disable-next-line @angular-eslint/no-output-native -- the real pad's names
  readonly beginEvent = output<boolean>();
  // eslint-disable-next-line @angular-eslint/no-output-native -- the real pad's names
  readonly endEvent = output<boolean>();
  /**
   * Starts true like an unsigned pad; `draw` and `clear` flip it, and `isEmpty` reports it to the
   * dialog.
   */
  empty = true;
  set = vi.fn();
  clear = vi.fn(() => (this.empty = true));
  isEmpty = () => this.empty;
  toDataURL = () => 'data:image/png;base64,DRAWN';
  drawImage = vi.fn();

  /**
   * Changes both things the dialog relies on: the event makes `canValidate` true through
   * `currentWrite`, while `doDrawSave` picks its branch from `isEmpty`.
   */
  draw(): void {
    this.empty = false;
    this.beginEvent.emit(true);
  }
}

describe('SignatureModalComponent', () => {
  let fixture: ComponentFixture<SignatureModalComponent>;
  let close: ReturnType<typeof vi.fn>;
  let answers: Subject<boolean>;

  // Values in `data` override the default `alreadyHaveSignature: false`. The `ResizeObserver` stub
  // must be in place before the first `detectChanges`, because `ngAfterViewInit` constructs one;
  // the stub never calls back, so the pad is fitted once per test.
  function open(data: Partial<SignatureModalData>) {
    close = vi.fn();
    answers = new Subject();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe = () => undefined;
        disconnect = () => undefined;
      },
    );
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: DialogRef, useValue: { close } },
        { provide: OVIX_DIALOG_DATA, useValue: { alreadyHaveSignature: false, ...data } },
      ],
    });
    // The fake has the same selector, so the dialog's template picks it up, and its `useExisting`
    // provider lets the dialog's `viewChild` query for `OvixSignaturePadComponent` find it.
    TestBed.overrideComponent(SignatureModalComponent, {
      remove: { imports: [OvixSignaturePadComponent] },
      add: { imports: [FakeSignaturePadComponent] },
    });
    fixture = TestBed.createComponent(SignatureModalComponent);
    fixture.detectChanges();
  }

  afterEach(() => vi.unstubAllGlobals());

  const element = () => fixture.nativeElement as HTMLElement;
  const byTestId = <T extends HTMLElement>(id: string) =>
    element().querySelector<T>(`[data-testid="${id}"]`);
  const pad = () =>
    fixture.debugElement.query((node) => node.name === 'ovix-signature-pad')
      .componentInstance as FakeSignaturePadComponent;
  // `answers` is read when a code is verified, not here: `check()` is evaluated as an argument of
  // `open`, before `open` has created the Subject for the test.
  const check: () => ContactlessCodeCheck = () => ({ verifyCode: () => answers });

  // Setting `value` from code tells Angular nothing; the `input` event is what updates the form
  // control and so starts the code check.
  function type(id: string, value: string) {
    const field = byTestId<HTMLInputElement>(id)!;
    field.value = value;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  it('keeps a given driver name read-only, without clear button, and returns it with the drawing', () => {
    open({ roleContact: 'Jean Driver', roleName: SignatureRole.DRIVER, withoutContact: check() });
    const contact = byTestId<HTMLInputElement>('signature-contact')!;
    expect(contact.readOnly).toBe(true);
    expect(contact.parentElement!.querySelector('button')).toBeNull();
    // A check was passed in, but `withCode` is false for a driver.
    expect(byTestId('signature-code')).toBeNull();
    // The form is valid here, since a read-only name carries no validator; what is missing is a
    // stroke or an accepted code.
    expect(byTestId<HTMLButtonElement>('signature-validate')!.disabled).toBe(true);
    pad().draw();
    fixture.detectChanges();
    byTestId<HTMLButtonElement>('signature-validate')!.click();
    expect(close).toHaveBeenCalledWith({
      signature: 'data:image/png;base64,DRAWN',
      contact: 'Jean Driver',
    });
  });

  it('asks a driver without a name to type one', () => {
    open({ roleName: SignatureRole.DRIVER });
    pad().draw();
    fixture.detectChanges();
    // The stroke alone is not enough: an editable name is required, and it is still empty.
    expect(byTestId<HTMLButtonElement>('signature-validate')!.disabled).toBe(true);
    type('signature-contact', 'Ann');
    expect(byTestId<HTMLButtonElement>('signature-validate')!.disabled).toBe(false);
  });

  it.each([SignatureRole.PROFIL, SignatureRole.EPV])(
    '%s shows neither name nor code, and returns no contact',
    (role) => {
      open({ roleName: role });
      expect(byTestId('signature-contact')).toBeNull();
      expect(byTestId('signature-code')).toBeNull();
      pad().draw();
      fixture.detectChanges();
      byTestId<HTMLButtonElement>('signature-validate')!.click();
      // `save` adds `contact` only for roles that show a name.
      expect(close).toHaveBeenCalledWith({ signature: 'data:image/png;base64,DRAWN' });
    },
  );

  it('enables Validate on an empty pad only once the code is accepted', () => {
    open({ roleName: SignatureRole.PICKUP_CONTACT, roleContact: 'Sam', withoutContact: check() });
    const validate = () => byTestId<HTMLButtonElement>('signature-validate')!.disabled;
    // Five digits fall short twice: the status stays 'incompleted' and the form's six-digit
    // pattern fails.
    type('signature-code', '12345');
    expect(byTestId('signature-code-status')!.dataset['status']).toBe('incompleted');
    expect(validate()).toBe(true);
    type('signature-code', '123456');
    expect(byTestId('signature-code-status')!.dataset['status']).toBe('waiting');
    answers.next(true);
    fixture.detectChanges();
    expect(byTestId('signature-code-status')!.dataset['status']).toBe('validate');
    expect(validate()).toBe(false);
  });

  // The status stream looks at the length alone, so '12a456' is sent and can be accepted, while
  // the form's pattern wants six digits. `canValidate` needs both.
  it('keeps Validate disabled for an accepted code that is not six digits', () => {
    open({ roleName: SignatureRole.PICKUP_CONTACT, roleContact: 'Sam', withoutContact: check() });
    type('signature-code', '12a456');
    answers.next(true);
    fixture.detectChanges();
    expect(byTestId('signature-code-status')!.dataset['status']).toBe('validate');
    expect(byTestId<HTMLButtonElement>('signature-validate')!.disabled).toBe(true);
  });

  it('returns the drawing over an accepted code', () => {
    open({ roleName: SignatureRole.PICKUP_CONTACT, roleContact: 'Sam', withoutContact: check() });
    type('signature-code', '123456');
    answers.next(true);
    pad().draw();
    fixture.detectChanges();
    byTestId<HTMLButtonElement>('signature-validate')!.click();
    // A pad with strokes is saved as it stands; the contactless picture is meant for an empty one.
    expect(pad().drawImage).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledWith({
      signature: 'data:image/png;base64,DRAWN',
      contact: 'Sam',
    });
  });

  it('marks an empty pad without an accepted code and stays open; Clear needs a new stroke', () => {
    open({ roleName: SignatureRole.DELIVERY_CONTACT, roleContact: 'Rita' });
    pad().draw();
    fixture.detectChanges();
    byTestId<HTMLButtonElement>('signature-clear')!.click();
    fixture.detectChanges();
    expect(byTestId<HTMLButtonElement>('signature-validate')!.disabled).toBe(true);
    expect(byTestId<HTMLButtonElement>('signature-clear')!.disabled).toBe(true);
    // Validate is disabled here; the dialog must still refuse an empty pad if it is called.
    (fixture.componentInstance as unknown as { doDrawSave(): void }).doDrawSave();
    // The direct call bypasses the template listener that would mark this OnPush view as changed,
    // so it is marked by hand; otherwise `signatureEmpty` would not be rendered.
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
    expect(byTestId('signature-mandatory')).not.toBeNull();
    expect(close).not.toHaveBeenCalled();
  });

  it('closes without a value on Cancel', () => {
    open({});
    byTestId<HTMLButtonElement>('signature-cancel')!.click();
    // Called with no argument at all, which the opener sees as no value.
    expect(close).toHaveBeenCalledWith();
  });
});
