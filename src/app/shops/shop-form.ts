/*
 * Holds the values of a shop form in signals and turns them into the record and picture uploads
 * that a save sends. Pickers, action sheets and the address editor write into these signals when
 * the user confirms, and the computed values derive rows and labels from them. A concrete screen
 * supplies the shop number, the lock, the picture format and `save`. It also starts the two
 * dictionary loads, on which the type and category selects depend.
 */
import { Directive, Signal, computed, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { saveOutline } from 'ionicons/icons';
import { PART_CATEGORY_PICKER } from '../core/feature-screens';
import { SignedInSession } from '../core/signed-in-session';
import { GlobalConst } from '../core/global-const';
import { Utility } from '../core/utility';
import { settle } from '../core/web-result';
import { PictureSource } from '../platform/picture-source';
import { AppActionSheet } from '../ui/app-action-sheet';
import { AppModal } from '../ui/app-modal';
import { AppToast } from '../ui/app-toast';
import { ScreenOpener } from '../ui/screen-opener';
import { SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { MainRangePickerPage } from './main-range-picker-page';
import { ShopProvincePickerPage } from './region-pickers';
import { CertificationApplication, ImageModel } from '../shared/shop-account-records';
import { ShopAccountService } from '../shared/shop-account-service';
import { ShopAddressEditPage } from './shop-address-edit-page';
import {
  ChosenMake,
  DictionaryFieldRow,
  MAX_SHOP_PICTURES,
  NO_DATA,
  NO_DATA_TEXT,
  PartTypeRow,
  RegionChoice,
  SHOP_DICTIONARY_KEYS,
  ShopPicture,
  ShopType,
  dictionaryOptions,
  isRepairOf,
  joinedNames,
  readDictionaryRows,
  regionText,
  shopTypeRows,
} from './shop-records';

/**
 * One object stands for an empty province, city and district alike, so it must not be mutated; a
 * choice replaces the whole region.
 */
const EMPTY_PART = { name: '', id: '' };

/**
 * The shop form that the certification and the shop-information screens share: the rows by
 * shop type, the selects as action sheets, the pickers and the address editor with what they
 * hand back, and the picture strip. Each screen says how it loads, saves and shows pictures.
 */
@Directive()
export abstract class ShopForm {
  protected readonly nav = inject(IonNav);
  private readonly modal = inject(AppModal);
  private readonly partCategoryPicker = inject(PART_CATEGORY_PICKER);
  /**
   * `ShopAccountService` is not provided app-wide, so each concrete screen has to list it in its
   * providers.
   */
  protected readonly accounts = inject(ShopAccountService);
  private readonly session = inject(SignedInSession);
  protected readonly globalConst = inject(GlobalConst);
  private readonly sheet = inject(AppActionSheet);
  private readonly utility = inject(Utility);
  private readonly pictures = inject(PictureSource);
  protected readonly toast = inject(AppToast);
  protected readonly web = inject(WebAction);
  /**
   * Needs `nav`, and field initialisers run from top to bottom, so it has to stay below that
   * field.
   */
  protected readonly opener = new ScreenOpener(this.nav);
  protected readonly submit = new SingleFlight();

  /** The certification form (else the edit of an existing shop). */
  protected abstract readonly certify: boolean;
  /** The type's name where the type is shown and not chosen. */
  protected abstract readonly shopTypeName: Signal<string>;
  /** The shop number; the empty text when there is none. */
  protected abstract readonly shopNumber: Signal<string | undefined>;
  /** While set, the makes, parts and repair category cannot change and no picture can be removed. */
  protected abstract readonly locked: Signal<boolean>;

  protected readonly authenticationShopName = signal('');
  protected readonly authenticationManName = signal('');
  protected readonly authenticationPhone = signal('');
  /**
   * The code of the chosen type. It is undefined before a choice and can also hold `NO_DATA`, so
   * check it with `typeChosen` before sending.
   */
  protected readonly selectOptions = signal<string | undefined>(undefined);
  protected readonly StoreClassification = signal<DictionaryFieldRow[] | undefined>(undefined);
  /**
   * Written together with `electedName`, its joined display text. `shopItem` sends the ids from
   * one and the text from the other, so updating only one makes them disagree. The parts pair
   * below works the same way.
   */
  protected readonly chosenMakes = signal<readonly ChosenMake[]>([]);
  protected readonly electedName = signal('');
  protected readonly chosenParts = signal<readonly PartTypeRow[]>([]);
  protected readonly electedPart = signal('');
  protected readonly repairOperate = signal('');
  protected readonly repairShopData = signal<DictionaryFieldRow[] | undefined>(undefined);
  protected readonly region = signal<RegionChoice>({
    province: EMPTY_PART,
    city: EMPTY_PART,
    district: EMPTY_PART,
  });
  protected readonly authenticationBusinessAddress = signal('');
  protected readonly imageItem = signal<readonly ShopPicture[]>([]);

  protected readonly typeRows = computed(() => shopTypeRows(this.selectOptions()));
  protected readonly regionLine = computed(() => {
    const r = this.region();
    return regionText(r.province.name, r.city.name, r.district.name);
  });
  protected readonly typeLabel = computed(() =>
    this.labelIn(this.StoreClassification(), this.selectOptions()),
  );
  protected readonly repairLabel = computed(() => this.labelIn(this.repairShopData(), this.repairOperate()));
  protected readonly canAddPicture = computed(() => this.imageItem().length < MAX_SHOP_PICTURES);

  /**
   * Runs before the subclass's fields exist, so `certify`, `locked` and the other abstract members
   * cannot be read here.
   */
  constructor() {
    addIcons({ saveOutline });
  }

  goback(): void {
    void this.nav.pop();
  }

  /** Certification by a shop the platform knows: the account-linking scan. */
  GoLinkQRCode(): Promise<void> {
    return this.opener.open(() => import('./shops-screens').then((m) => m.ShopLinkScanPage));
  }

  abstract save(): Promise<void>;

  /** The makes picker, in the mode of the shop's type. */
  async goAuthenticationMainProducts(): Promise<void> {
    if (this.locked()) {
      return;
    }
    const makes = await this.modal.result<ChosenMake[]>(MainRangePickerPage, {
      IsRepair: isRepairOf(this.selectOptions()),
      chosen: this.chosenMakes(),
    });
    // An empty list is truthy, so confirming no makes clears the ids and the text, while undefined
    // leaves both as they were.
    if (makes) {
      this.chosenMakes.set(makes);
      this.electedName.set(joinedNames(makes.map((m) => m.bra_brand_cn)));
    }
  }

  async goAuthenticationMainPart(): Promise<void> {
    if (this.locked()) {
      return;
    }
    // The parts picker is injected as a function that yields the component, so it is awaited
    // before the modal can open. It receives only the ids of the chosen parts.
    const parts = await this.modal.result<PartTypeRow[]>(await this.partCategoryPicker(), {
      chosenIds: this.chosenParts().map((p) => p.PartTypeId),
    });
    if (parts) {
      this.chosenParts.set(parts);
      this.electedPart.set(joinedNames(parts.map((p) => p.PartName)));
    }
  }

  /**
   * Opens a pushed screen and not a modal, so the choice arrives through `handBack`. Province,
   * city and district are replaced in one step and cannot mix two choices.
   */
  goAuthenticationProvince(): Promise<void> {
    return this.opener.open(() => Promise.resolve(ShopProvincePickerPage), {
      handBack: (choice: RegionChoice) => this.region.set(choice),
    });
  }

  async goBusinessAddress(): Promise<void> {
    const text = await this.modal.result<string>(ShopAddressEditPage, {
      value: this.authenticationBusinessAddress(),
    });
    // Compared with undefined and not by truthiness, because an empty text is a valid result that
    // clears the address.
    if (text !== undefined) {
      this.authenticationBusinessAddress.set(text);
    }
  }

  /**
   * Changes the code alone. Makes and parts already chosen stay, so switching from dealer to
   * repair shop shows the same makes under the other label.
   */
  async chooseType(): Promise<void> {
    const code = await this.sheet.choose('店铺类型', dictionaryOptions(this.StoreClassification()));
    if (code !== undefined) {
      this.selectOptions.set(code);
    }
  }

  async chooseRepairOperate(): Promise<void> {
    if (this.locked()) {
      return;
    }
    const code = await this.sheet.choose('经营类别', dictionaryOptions(this.repairShopData()));
    if (code !== undefined) {
      this.repairOperate.set(code);
    }
  }

  async cameraBut(): Promise<void> {
    if (!this.canAddPicture()) {
      return;
    }
    const origin = await this.sheet.choose('添加照片', [
      { text: '拍照', value: 'camera' as const },
      { text: '从相册选择', value: 'album' as const },
    ]);
    // When the sheet is closed without a choice, `origin` is undefined and the picture source is
    // not asked.
    const base64 = origin && (await this.pictures.take(origin));
    // The limit is checked again because the list may have filled up while the sheet or camera was
    // open.
    if (base64 && this.canAddPicture()) {
      // The generated `imageName` identifies the picture for `deleteIMG`, and `added` lets the
      // screen decide how the Base64 text is stored.
      this.imageItem.update((list) => [
        ...list,
        { imageName: this.utility.Guid(), imageCode: this.added(base64) },
      ]);
    }
  }

  deleteIMG(imageName: string): void {
    if (!this.locked()) {
      this.imageItem.update((list) => list.filter((p) => p.imageName !== imageName));
    }
  }

  /** The form's values under the names the platform shows them back by, with the ids beside the texts. */
  protected shopItem(): CertificationApplication {
    // Reads the region once, so codes and names come from the same choice. Further down, a repair
    // category of `NO_DATA` is sent as empty text, but `CompanyType` has no such replacement, so
    // `save` must call `typeChosen` first, as certification does.
    const r = this.region();
    return {
      CompanyId: this.shopNumber() ?? '',
      CompanyName: this.authenticationShopName().trim(),
      ContactName: this.authenticationManName().trim(),
      ContactPhone: this.authenticationPhone().trim(),
      CompanyType: this.selectOptions() ?? '',
      CompanyTypeName: this.certify ? this.typeLabel() : this.shopTypeName(),
      OperatingRange: this.electedName(),
      BrandIds: this.chosenMakes().map((m) => m.manufacture_id),
      PartType: this.electedPart(),
      PartTypeIds: this.chosenParts().map((p) => p.PartTypeId),
      RepairOperate: this.repairOperate() === NO_DATA ? '' : this.repairOperate(),
      ProvinceCode: r.province.id,
      Province: r.province.name,
      CityCode: r.city.id,
      City: r.city.name,
      districtCode: r.district.id,
      district: r.district.name,
      Address: this.authenticationBusinessAddress().trim(),
    };
  }

  /** The pictures as uploads of the approval folder. */
  protected uploads(): ImageModel[] {
    // Copies each picture and adds the folder, leaving the entries in the signal without a
    // `folderName`.
    return this.imageItem().map((p) => ({ ...p, folderName: this.globalConst.ApprovalFolder }));
  }

  protected loadRepairCategories(): Promise<void> {
    return this.loadDictionary(SHOP_DICTIONARY_KEYS.repairCategories, this.repairShopData);
  }

  protected loadShopTypes(): Promise<void> {
    return this.loadDictionary(SHOP_DICTIONARY_KEYS.shopTypes, this.StoreClassification);
  }

  /** The shop type is one of the three; the failure option and none are refused with a toast. */
  protected typeChosen(): boolean {
    const type = this.selectOptions();
    // Three cases are refused: no type or an empty one, the failure option, and a code outside
    // `ShopType`. The explicit `<string>` lets `includes` accept a plain string.
    if (!type || type === NO_DATA || !Object.values<string>(ShopType).includes(type)) {
      void this.toast.show('请选择店铺类型');
      return false;
    }
    return true;
  }

  /** How a new picture's Base64 JPEG is held. */
  protected abstract added(base64: string): string;

  /** A thumbnail's address for a picture's `imageCode`. */
  protected abstract thumbnail(imageCode: string): string;

  /**
   * Fills whichever signal is passed as `into`. On any outcome other than a value the signal keeps
   * what it held, so a failed first load leaves it undefined.
   */
  private async loadDictionary(
    key: string,
    into: { set: (rows: DictionaryFieldRow[] | undefined) => void },
  ): Promise<void> {
    // The rows are read inside the call given to `settle`, so an error while reading is part of
    // the same outcome as a failed request.
    const result = await settle(() => this.accounts.GetDictionary(key).then(readDictionaryRows));
    if (result.kind === 'value') {
      into.set(result.value);
    }
  }

  /**
   * Gives the failure text for `NO_DATA` and empty text for an unknown code or a list not yet
   * loaded. With a row pairing PIC00080002 with 汽修厂, that code yields 汽修厂.
   */
  private labelIn(rows: readonly DictionaryFieldRow[] | undefined, code: string | undefined): string {
    if (code === NO_DATA) {
      return NO_DATA_TEXT;
    }
    return rows?.find((r) => r.FieldCode === code)?.FieldName ?? '';
  }

  /**
   * Asks the session at each call, so a save uses the user signed in at that moment.
   */
  protected userId(): string {
    return this.session.UserID();
  }
}
