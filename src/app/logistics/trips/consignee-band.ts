import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The dark band under the title of a screen about one consignee: its name, and its phone to dial. */
@Component({
  selector: 'app-consignee-band',
  template: `<div class="band">
    <span class="half">{{ label() }} {{ clientName() }}</span>
    <span class="half"
      >电话 <a class="phone" [attr.href]="'tel:' + contactPhone()">{{ contactPhone() }}</a></span
    >
  </div>`,
  styles: `
    .band {
      display: flex;
      background: #2b2f38;
      color: #fff;
      padding: 10px 12px;
      font-size: 14px;
    }
    .half {
      flex: 1;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .phone {
      color: inherit;
      text-decoration: underline;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsigneeBand {
  /** The party's label: "收货方", or "发货方" for the sender of returned goods. */
  readonly label = input('收货方');
  readonly clientName = input('');
  readonly contactPhone = input('');
}
