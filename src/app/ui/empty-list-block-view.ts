import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export const EMPTY_LIST_PICTURE = 'assets/img/blank.png';
export const EMPTY_LIST_TEXT = '暂时没有数据';

/** Placeholder of a list with no rows; a few lists name their own picture or text. */
@Component({
  selector: 'app-empty-list-block',
  template: `<img [src]="picture()" alt="" />
    <p>{{ text() }}</p>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 48px 0;
      color: var(--ion-color-medium);
    }
    img {
      width: 120px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyListBlockView {
  readonly picture = input(EMPTY_LIST_PICTURE);
  readonly text = input(EMPTY_LIST_TEXT);
}
