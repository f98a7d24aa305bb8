import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of a list with no rows. */
@Component({
  selector: 'app-empty-list-block',
  template: `<img src="assets/img/blank.png" alt="" />
    <p>暂时没有数据</p>`,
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
export class EmptyListBlockView {}
