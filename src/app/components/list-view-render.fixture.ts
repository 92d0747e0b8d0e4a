import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TitleTextPipe, UpperTextPipe } from './text';

/** Renders a layout with `data` (kit elements stay unknown elements) and reads its texts. */
export function render<T>(type: Type<T>, data: unknown) {
  TestBed.configureTestingModule({
    declarations: [type, TitleTextPipe, UpperTextPipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...root.querySelectorAll<HTMLElement>(selector)];
  const texts = (selector: string) => all(selector).map((e) => e.textContent!.trim());
  const refresh = () => fixture.detectChanges();
  return { fixture, layout: fixture.componentInstance, root, all, texts, refresh };
}

/** Collects what the named outputs emit, as [output, payload] pairs in order. */
export function record(layout: object, outputs: string[]) {
  const seen: [string, unknown][] = [];
  for (const name of outputs) {
    (layout as Record<string, { subscribe(fn: (v: unknown) => void): void }>)[name].subscribe((v) =>
      seen.push([name, v]),
    );
  }
  return seen;
}
