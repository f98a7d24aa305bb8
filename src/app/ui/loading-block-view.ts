import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Placeholder of a list that is loading. */
@Component({
  selector: 'app-loading-block',
  template: `<img src="assets/img/loading.png" alt="" />
    <p>正在努力加载中...</p>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 48px 0;
      color: var(--ion-color-medium);
    }
    img {
      width: 64px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingBlockView {}
