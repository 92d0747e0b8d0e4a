/*
 * Renders the spinner and checks which picture path a name gives and when the icon element
 * appears.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SpinnerPage } from './spinner.page';

function render() {
  TestBed.configureTestingModule({ declarations: [SpinnerPage], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
  const fixture = TestBed.createComponent(SpinnerPage);
  // setInput makes Angular run ngOnChanges, where the path is worked out; a plain assignment to
  // the instance would leave the path as it was.
  const set = (name: unknown) => {
    fixture.componentRef.setInput('name', name);
    fixture.detectChanges();
    return fixture.componentInstance.svgImagePath;
  };
  return { fixture, set };
}

describe('SpinnerPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the picture of its kind, and keeps it when the name turns empty', () => {
    const { fixture, set } = render();
    expect(set('oval')).toBe('assets/svg/oval.svg');
    // An empty name fails the kind pattern, so the earlier path stays.
    expect(set('')).toBe('assets/svg/oval.svg');
    expect(set('three-dots')).toBe('assets/svg/three-dots.svg');
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-icon')).toHaveLength(1);
  });

  it('shows no picture until it gets a kind, and none for a name that is no file name', () => {
    const { fixture, set } = render();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-icon')).toBeNull();
    expect(set('')).toBeUndefined();
    // Dots and slashes fail the pattern too, and with no earlier picture to keep, the path stays
    // undefined.
    expect(set('../../index')).toBeUndefined();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-icon')).toBeNull();
  });
});
