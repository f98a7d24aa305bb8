/*
 * Shows a point name and a day in a dark band and, in one mode, makes both tappable. Values only
 * flow in: a tap emits an event without a value, and the band shows a new choice once the parent
 * has bound it back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { NameOrDashPipe } from '../../ui/name-or-dash-pipe';
import { ConfirmHeaderMode } from './driver-confirm-board';

/**
 * The point-and-day band of the driver-confirm screens: read-only in mode "fixed", the point
 * row and the date row to tap in mode "choice", nothing in mode "none".
 */
@Component({
  selector: 'app-driver-confirm-header',
  imports: [IonIcon, NameOrDashPipe],
  template: `
    @switch (mode()) {
      @case ('fixed') {
        <div class="band fixed">
          <div class="item">
            <img src="assets/img/icon_shoufadian.png" alt="" />
            <span class="point-name">{{ warehouseName() | nameOrDash }}</span>
          </div>
          <div class="item">
            <img src="assets/img/icon_date.png" alt="" />
            <span class="select-date">{{ SelectDate() | nameOrDash }}</span>
          </div>
        </div>
      }
      @case ('choice') {
        <div class="band choice">
          <button type="button" class="row" (click)="selectWarehouse.emit()">
            <img src="assets/img/icon_shoufadian.png" alt="" />
            <span class="point-name">{{ warehouseName() | nameOrDash }}</span>
            <ion-icon name="chevron-forward" />
          </button>
          <button type="button" class="row" (click)="choiseTime.emit()">
            <img src="assets/img/icon_date.png" alt="" />
            <span class="select-date">{{ SelectDate() }}</span>
          </button>
        </div>
      }
    }
  `,
  styles: `
    .band {
      display: flex;
      background: #3a3f47;
      color: #fff;
      padding: 8px 12px;
      gap: 12px;
    }
    .choice {
      flex-direction: column;
      gap: 6px;
    }
    .item,
    .row {
      flex: 1;
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 24px;
    }
    .row {
      background: none;
      border: 0;
      padding: 0;
      color: inherit;
      font: inherit;
      text-align: left;
    }
    .row ion-icon {
      margin-left: auto;
    }
    img {
      width: 20px;
      height: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DriverConfirmHeader {
  /**
   * The switch has no default branch, which is how "none" draws nothing. A further mode would also
   * stay blank until it gets a case of its own.
   */
  readonly mode = input.required<ConfirmHeaderMode>();
  readonly warehouseName = input('');
  /**
   * Passes through nameOrDash in mode "fixed" only. In mode "choice" it is printed as it is, so an
   * empty string leaves just the icon in the row.
   */
  readonly SelectDate = input('');
  readonly selectWarehouse = output();
  /**
   * The parent's template binds this exact spelling, so both sides have to be renamed together.
   */
  readonly choiseTime = output();

  constructor() {
    // The template asks for the icon by the string "chevron-forward". Registering chevronForward
    // makes that name known to ionicons; without a registration the point row would show no arrow.
    addIcons({ chevronForward });
  }
}
