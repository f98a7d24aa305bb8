/*
 * Shows part categories as tiles and hands the chosen rows back to whoever opened the modal. The
 * choice lives in each row's `SelectState` inside `partList`, so tapping a tile, choosing all and
 * finishing work on the same rows. `load` brings the platform's rows together with the ids in
 * `chosenIds`, and `loaded` decides whether finishing returns a list or counts as a cancel.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../platform/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, saveOutline } from 'ionicons/icons';
import { CommonService } from '../core/common-service';
import { looseEquals } from '../core/loose-equals';
import { settle } from '../core/web-result';
import { AppToast } from '../ui/app-toast';
import { NO_DATA_TEXT, PartTypeRow, readPartTypeRows } from './shop-records';

/**
 * The one test of whether a row is chosen, shared by the tiles, the toggle, the choose-all button
 * and the final filter. It is loose, so the state isn't tied to the number type.
 */
const chosen = (row: PartTypeRow): boolean => looseEquals(row.SelectState, 1);

/**
 * The platform's part categories as tiles to choose from, as a modal screen: "完成" closes it
 * with the chosen rows, the back arrow with nothing. Categories chosen earlier start chosen.
 */
@Component({
  selector: 'app-part-category-picker-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonFooter],
  providers: [CommonService],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="返回" (click)="goback()"
            ><ion-icon slot="icon-only" name="arrow-back"
          /></ion-button>
        </ion-buttons>
        <ion-title>配件分类</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="JumpSuccess()"><ion-icon slot="start" name="save-outline" />完成</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="grid">
        @for (row of partList(); track row.PartTypeId + $index) {
          <button type="button" class="tile" [class.chosen]="isChosen(row)" (click)="choise(row)">
            <img [src]="row.ImagePath || 'assets/img/PartKind.png'" alt="" />
            <span>{{ row.PartName }}</span>
          </button>
        }
      </div>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" (click)="choiseAll()">一键全选</ion-button>
    </ion-footer>
  `,
  styles: `
    .grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
      padding: 12px;
    }
    .tile {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px;
      border: 1px solid var(--ion-color-primary);
      border-radius: 6px;
      background: #fff;
      color: #333;
      font-size: 14px;
      text-align: left;
    }
    .tile.chosen {
      background: var(--ion-color-primary);
      color: #fff;
    }
    .tile img {
      width: 32px;
      height: 32px;
      flex: none;
    }
    ion-footer ion-button {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PartCategoryPickerPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly common = inject(CommonService);
  private readonly toast = inject(AppToast);

  /** The ids of the categories the form holds. */
  readonly chosenIds = input<readonly string[]>([]);

  protected readonly partList = signal<PartTypeRow[]>([]);
  /** Whether the categories came; until they do, the form's choice stands. */
  private readonly loaded = signal(false);

  constructor() {
    addIcons({ arrowBack, saveOutline });
  }

  /**
   * Not awaited: the screen opens without tiles and fills when the rows come.
   */
  ngOnInit(): void {
    void this.load();
  }

  /**
   * Undefined tells the opener to keep what it had, unlike an empty list, which means that nothing
   * is chosen.
   */
  goback(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  /**
   * A template reaches only members of its component, so the module-level `chosen` needs this way
   * in.
   */
  protected isChosen(row: PartTypeRow): boolean {
    return chosen(row);
  }

  /**
   * Finds the row by object identity, so of two rows with the same `PartTypeId` only the tapped
   * one changes. The argument has to come from the current `partList`; a copy from before an
   * update matches nothing.
   */
  choise(row: PartTypeRow): void {
    // The tapped row is replaced, not altered: state 1 becomes 0 and state 0 becomes 1. The new
    // array is what lets the signal notify the template.
    this.partList.update((rows) =>
      rows.map((r) => (r === row ? { ...r, SelectState: chosen(r) ? 0 : 1 } : r)),
    );
  }

  /**
   * Only adds to the choice: a second press changes nothing and doesn't clear the tiles. Rows
   * already chosen keep their object.
   */
  choiseAll(): void {
    this.partList.update((rows) => rows.map((r) => (chosen(r) ? r : { ...r, SelectState: 1 })));
  }

  /** Hands back the chosen categories; without the list (not come, or failed) it hands back nothing. */
  JumpSuccess(): void {
    // An empty `partList` alone would be ambiguous. Without this check, finishing before the rows
    // arrive would return an empty list and wipe the form's earlier choice.
    if (!this.loaded()) {
      void this.modals.dismiss(undefined, 'cancel');
      return;
    }
    // After a successful load an empty result is a real answer: the user has cleared every
    // category.
    void this.modals.dismiss(this.partList().filter(chosen), 'done');
  }

  private async load(): Promise<void> {
    const result = await settle(() => this.common.SystemPartTypeName().then(readPartTypeRows));
    // On failure `loaded` stays false, so finishing acts like the back arrow. The rows are
    // requested only once, when the screen opens.
    if (result.kind !== 'value') {
      void this.toast.show(NO_DATA_TEXT);
      return;
    }
    const earlier = new Set(this.chosenIds());
    // Earlier ids only add to the choice. With ids [A] and rows A (0), B (1) and C (0), both A and
    // B start chosen, because B keeps the state it came with. An id without a matching row has no
    // tile and isn't handed back.
    this.partList.set(result.value.map((r) => (earlier.has(r.PartTypeId) ? { ...r, SelectState: 1 } : r)));
    // Set after the rows, so whenever `loaded` is true `partList` already holds them.
    this.loaded.set(true);
  }
}
