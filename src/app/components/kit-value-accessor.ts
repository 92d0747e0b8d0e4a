import { Directive, ElementRef, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

type KitControl = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

// Controls that hold a flag, not a value.
const FLAGS = new Set(['ION-CHECKBOX', 'ION-TOGGLE']);
// Controls that report while the user types or drags; the others report a finished choice.
const LIVE = new Set(['ION-INPUT', 'ION-TEXTAREA', 'ION-SEARCHBAR', 'ION-RANGE']);

/**
 * `ngModel` on the kit's form controls, which the layouts use as the kit's own web
 * components: the value (or, for check boxes and toggles, the flag) is written into the
 * element and read back from its input or change event.
 */
@Directive({
  selector:
    'ion-input[ngModel],ion-textarea[ngModel],ion-searchbar[ngModel],ion-range[ngModel],ion-select[ngModel],' +
    'ion-toggle[ngModel],ion-checkbox[ngModel],ion-radio-group[ngModel],ion-segment[ngModel],ion-datetime[ngModel]',
  host: {
    '(ionInput)': 'changed($event.target, true)',
    '(ionChange)': 'changed($event.target, false)',
    '(ionBlur)': 'touched()',
  },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitValueAccessor), multi: true }],
})
export class KitValueAccessor implements ControlValueAccessor {
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private last: unknown;

  constructor(private element: ElementRef<KitControl>) {}

  private get flag(): boolean {
    return FLAGS.has(this.element.nativeElement.tagName);
  }

  writeValue(value: unknown): void {
    this.last = value;
    if (this.flag) this.element.nativeElement.checked = value === true;
    else this.element.nativeElement.value = value;
  }

  changed(target: EventTarget | null, live: boolean): void {
    const el = this.element.nativeElement;
    // Events of controls inside this one (a radio in its group) are the group's to report.
    if (target !== el) return;
    if (live !== LIVE.has(el.tagName)) return;
    const value = this.flag ? el.checked === true : el.value;
    if (value === this.last) return;
    this.last = value;
    this.onChange(value);
  }

  touched(): void {
    this.onTouched();
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.element.nativeElement.disabled = disabled;
  }
}
