/*
 * Offers car makes in four lists and gathers the ticks of all of them in one map. A click on a
 * segment goes through `selected` to `show`, which switches the visible list and lets `load` fetch
 * it if it isn't held yet. `lists` keeps what has arrived, `loading` holds back a second request
 * for the same list, and `ticked` feeds the checkboxes and is what `saveMainRange` returns.
 * `ngOnInit` has to fill `ticked` from the form before the first load, since arriving lists add to
 * it.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../platform/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, saveOutline } from 'ionicons/icons';
import { BrandRow } from '../core/common-records';
import { looseEquals } from '../core/loose-equals';
import { settle } from '../core/web-result';
import { AppToast } from '../ui/app-toast';
import { PartsSearchService } from './parts-search-service';
import { ChosenMake, NO_DATA_TEXT, mainRangeTitle } from './shop-records';

/**
 * `Tab` is the value of a segment button, `ShowTab` the key under which a list is stored;
 * `SEGMENTS` ties the two together.
 */
type Tab = 'inCommonUse' | 'omc' | 'rhc' | 'gc';
type ShowTab = '1' | '2' | '3' | '4';

/** Each segment's list: which `showTab` it is and the makes it asks for (popular, or of one area). */
const SEGMENTS: readonly { tab: Tab; text: string; showTab: ShowTab; Level: number; AreaType: number }[] = [
  { tab: 'inCommonUse', text: '常用', showTab: '1', Level: 1, AreaType: 0 },
  { tab: 'omc', text: '欧美', showTab: '2', Level: 2, AreaType: 1 },
  { tab: 'rhc', text: '日韩', showTab: '3', Level: 2, AreaType: 2 },
  { tab: 'gc', text: '国产', showTab: '4', Level: 2, AreaType: 3 },
];

/**
 * Car makes to tick in four lists, as a modal screen: "保存" closes it with the ticked makes, the
 * back arrow with nothing. A list loads when its segment is first shown; a make in two lists
 * (popular and its area) shares one tick, by its `manufacture_id`.
 */
@Component({
  selector: 'app-main-range-picker-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonContent,
    IonCheckbox,
  ],
  providers: [PartsSearchService],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="返回" (click)="close()"
            ><ion-icon slot="icon-only" name="arrow-back"
          /></ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="saveMainRange()"><ion-icon slot="start" name="save-outline" />保存</ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <ion-segment [value]="optionTabs()" (ionChange)="optionTabs.set($any($event.detail.value))">
          @for (segment of segments; track segment.tab) {
            <ion-segment-button [value]="segment.tab" (click)="selected(segment.tab)">{{
              segment.text
            }}</ion-segment-button>
          }
        </ion-segment>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="makes">
        @for (row of shown(); track row.manufacture_id + $index) {
          <div class="make">
            <img [src]="row.PicturePath" alt="" />
            <span>{{ row.bra_brand_cn }}</span>
            <ion-checkbox
              justify="end"
              alignment="start"
              [checked]="ticked().has(row.manufacture_id)"
              [attr.aria-label]="row.bra_brand_cn"
              (ionChange)="change($event, row.manufacture_id, row.bra_brand_cn)"
            />
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .makes {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 8px;
      padding: 10px;
    }
    .make {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 6px 2px;
      font-size: 12px;
    }
    .make img {
      width: 40px;
      height: 40px;
    }
    .make ion-checkbox {
      position: absolute;
      inset: 0;
      --size: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainRangePickerPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly toast = inject(AppToast);
  private readonly parts = inject(PartsSearchService);

  /** "1" a repair shop's makes, "0" a dealer's range; anything else shows no title. */
  readonly IsRepair = input('');
  /** The makes the form holds, ticked from the start. */
  readonly chosen = input<readonly ChosenMake[]>([]);

  protected readonly segments = SEGMENTS;
  protected readonly title = computed(() => mainRangeTitle(this.IsRepair()));
  /**
   * The highlighted segment, set by the segment's change event. The list on display follows
   * `showTab`, which the click sets.
   */
  protected readonly optionTabs = signal<Tab>('inCommonUse');
  protected readonly showTab = signal<ShowTab>('1');
  /**
   * A key is missing until its list arrives. An empty array counts as arrived, so a list without
   * makes isn't requested again.
   */
  private readonly lists = signal<Partial<Record<ShowTab, BrandRow[]>>>({});
  /**
   * The lists now being fetched. Nothing on the screen depends on it, so it is a plain set and not
   * a signal.
   */
  private readonly loading = new Set<ShowTab>();
  /** The choice, by make id, across the four lists. */
  protected readonly ticked = signal<ReadonlyMap<string, string>>(new Map());
  /**
   * Empty while a list is on its way and after a failed load, so the template can always loop over
   * it.
   */
  protected readonly shown = computed(() => this.lists()[this.showTab()] ?? []);

  /**
   * Registers the two icons that the template refers to by name, as `arrow-back` and
   * `save-outline`.
   */
  constructor() {
    addIcons({ arrowBack, saveOutline });
  }

  ngOnInit(): void {
    // Keyed by id, so a make passed twice becomes one tick. This replaces the whole map and
    // therefore comes before the first load, whose ticked makes would otherwise be lost.
    this.ticked.set(new Map(this.chosen().map((m) => [m.manufacture_id, m.bra_brand_cn])));
    this.selectedCommon();
  }

  /**
   * Undefined with the role 'cancel' differs from saving with no ticks, which returns an empty
   * array with the role 'saved'.
   */
  close(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  selectedCommon(): void {
    this.show('1');
  }

  selectedomc(): void {
    this.show('2');
  }

  selectedrhc(): void {
    this.show('3');
  }

  selectedgc(): void {
    this.show('4');
  }

  /**
   * Records one checkbox change. The name is stored next to the id, so saving doesn't need to look
   * the make up in a list.
   */
  change(event: Event, manufacture_id: string, bra_brand_cn: string): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.ticked.update((was) => {
      // A signal compares by reference, so the map is copied; changing it in place would leave the
      // checkboxes as they were.
      const next = new Map(was);
      if (checked) {
        next.set(manufacture_id, bra_brand_cn);
      } else {
        next.delete(manufacture_id);
      }
      return next;
    });
  }

  /**
   * Returns the ticks in the order they entered the map, including makes from the form whose list
   * was never opened.
   */
  saveMainRange(): void {
    const makes: ChosenMake[] = [...this.ticked()].map(([manufacture_id, bra_brand_cn]) => ({
      manufacture_id,
      bra_brand_cn,
    }));
    void this.modals.dismiss(makes, 'saved');
  }

  protected selected(tab: Tab): void {
    // Typed as a record over `Tab`, so a new tab without a handler fails to compile.
    const handlers: Record<Tab, () => void> = {
      inCommonUse: () => this.selectedCommon(),
      omc: () => this.selectedomc(),
      rhc: () => this.selectedrhc(),
      gc: () => this.selectedgc(),
    };
    handlers[tab]();
  }

  /**
   * Switches first and loads afterwards: a list already held appears at once, and a new one shows
   * as empty until it arrives.
   */
  private show(showTab: ShowTab): void {
    this.showTab.set(showTab);
    void this.load(showTab);
  }

  private async load(showTab: ShowTab): Promise<void> {
    // Skips a list that is held or on its way. A failed one is neither, so clicking its segment
    // again makes a new request.
    if (this.lists()[showTab] || this.loading.has(showTab)) {
      return;
    }
    this.loading.add(showTab);
    // The `!` holds because `SEGMENTS` has one row for each `ShowTab`. For '3' it finds Level 2
    // and AreaType 2, which become the arguments of the request.
    const segment = SEGMENTS.find((s) => s.showTab === showTab)!;
    const result = await settle(() => this.parts.AppGetbrand(segment.Level, segment.AreaType));
    // Cleared before the outcome is looked at; if it were cleared only on success, a failed list
    // could never be asked for again.
    this.loading.delete(showTab);
    if (result.kind !== 'value') {
      void this.toast.show(NO_DATA_TEXT);
      return;
    }
    // A make that arrives ticked joins the choice.
    const arrivedTicked = result.value.filter((r) => looseEquals(r.check, 1));
    if (arrivedTicked.length > 0) {
      // Merged by id: with A ticked and B arriving ticked, the map holds A and B. An id already
      // present stays a single entry and takes the arriving name.
      this.ticked.update(
        (was) => new Map([...was, ...arrivedTicked.map((r) => [r.manufacture_id, r.bra_brand_cn] as const)]),
      );
    }
    // Builds on the newest `lists`, so two lists that arrive close together both stay. The new
    // object is what makes `shown` recompute.
    this.lists.update((lists) => ({ ...lists, [showTab]: result.value }));
  }
}
