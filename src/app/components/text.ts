import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { asText } from '../services/record-shape';

export { asText };

/** The first letter of every word in upper case, the other letters as they are. */
export function titleCase(text: unknown): string {
  return asText(text).replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}

/** Upper case of any value shown as text; a record or list shows as empty. */
export function upperCase(text: unknown): string {
  return asText(text).toUpperCase();
}

/** `{{ data.title | titleText }}`: `titleCase` in a template. */
@Pipe({ name: 'titleText', standalone: false })
export class TitleTextPipe implements PipeTransform {
  transform(text: unknown): string {
    return titleCase(text);
  }
}

/** `{{ data.btnNext | upperText }}`: upper case that never throws on a number or a record. */
@Pipe({ name: 'upperText', standalone: false })
export class UpperTextPipe implements PipeTransform {
  transform(text: unknown): string {
    return upperCase(text);
  }
}

/** The text pipes, for the registry and for pages that do not import it. */
@NgModule({
  declarations: [TitleTextPipe, UpperTextPipe],
  exports: [TitleTextPipe, UpperTextPipe],
})
export class TextPipesModule {}
