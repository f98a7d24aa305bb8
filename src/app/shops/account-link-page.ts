/*
 * Collects the details needed to link the account to a shop and sends them in one request. The
 * shop comes in as an input and seeds the contact name and phone; editors, pickers and modals then
 * write their results back into signals of this page. Texts for the rows are computed from those
 * signals, and submit reads the same signals, so what is shown and what is sent agree. A
 * successful link returns to the root of the navigation stack, while a refused one leaves the form
 * as it was.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { PART_CATEGORY_PICKER } from '../core/feature-screens';
import { SignedInSession } from '../core/signed-in-session';
import { AppModal } from '../ui/app-modal';
import { AppToast } from '../ui/app-toast';
import { PageHeader } from '../ui/page-header';
import { ScreenOpener } from '../ui/screen-opener';
import { SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { ContactPersonEditPage, ContactPhoneEditPage } from './contact-editors';
import { MainRangePickerPage } from './main-range-picker-page';
import { RegionProvincePickerPage } from './region-pickers';
import { AccountLinkItem, ImageModel } from '../shared/shop-account-records';
import { ShopAccountService } from '../shared/shop-account-service';
import {
  ChosenMake,
  LinkedShopInfo,
  PartTypeRow,
  RegionChoice,
  joinedNames,
  regionText,
} from './shop-records';

/**
 * Stands in until a shop is passed, so the signals derived from it read empty strings and not
 * undefined.
 */
const NO_SHOP: LinkedShopInfo = {
  ClientId: '',
  ProductCode: '',
  CompanyName: '',
  CompanyId: '',
  ContactName: '',
  ContactPhone: '',
};
/**
 * Shared by the three region levels as "nothing chosen"; left untouched, it sends an empty name
 * and an empty code.
 */
const EMPTY_PART = { name: '', id: '' };

/** The form that links the account to the shop a scan found. */
@Component({
  selector: 'app-account-link-page',
  imports: [PageHeader, IonContent, IonList, IonItem, IonLabel, IonButton],
  providers: [ShopAccountService],
  templateUrl: './account-link-page.html',
  styleUrl: './account-link-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountLinkPage {
  private readonly nav = inject(IonNav);
  private readonly modal = inject(AppModal);
  private readonly partCategoryPicker = inject(PART_CATEGORY_PICKER);
  private readonly accounts = inject(ShopAccountService);
  private readonly session = inject(SignedInSession);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);
  private readonly opener = new ScreenOpener(this.nav);

  readonly shop = input<LinkedShopInfo>(NO_SHOP);

  /**
   * Starts as the shop's contact and can be overwritten by the editor. A new shop input resets it,
   * discarding the edit; the phone below follows the same rule.
   */
  protected readonly linkMan = linkedSignal(() => this.shop().ContactName);
  protected readonly linkPhone = linkedSignal(() => this.shop().ContactPhone);
  /**
   * Full records are kept, not just names, because submit needs the ids while the row needs the
   * joined names.
   */
  private readonly makes = signal<readonly ChosenMake[]>([]);
  private readonly parts = signal<readonly PartTypeRow[]>([]);
  protected readonly electedName = computed(() => joinedNames(this.makes().map((m) => m.bra_brand_cn)));
  protected readonly electedPart = computed(() => joinedNames(this.parts().map((p) => p.PartName)));
  private readonly region = signal<RegionChoice>({
    province: EMPTY_PART,
    city: EMPTY_PART,
    district: EMPTY_PART,
  });
  protected readonly regionLine = computed(() => {
    const r = this.region();
    return regionText(r.province.name, r.city.name, r.district.name);
  });
  protected readonly submitting = new SingleFlight();

  goback(): void {
    void this.nav.pop();
  }

  gobusinessContactsUpdate(): Promise<void> {
    return this.opener.open(() => Promise.resolve(ContactPersonEditPage), {
      value: this.linkMan(),
      // The editor reports through this callback; if it closes without calling it, the old value
      // stays.
      saved: (value: string) => this.linkMan.set(value),
    });
  }

  goContactsPhoneUpdate(): Promise<void> {
    return this.opener.open(() => Promise.resolve(ContactPhoneEditPage), {
      value: this.linkPhone(),
      saved: (value: string) => this.linkPhone.set(value),
    });
  }

  /** The dealer's range: the row reads 主营范围. */
  async goMainRange(): Promise<void> {
    const makes = await this.modal.result<ChosenMake[]>(MainRangePickerPage, {
      IsRepair: '0',
      chosen: this.makes(),
    });
    // An empty array is truthy, so handing one back clears the choice; a missing result keeps the
    // earlier one.
    if (makes) {
      this.makes.set(makes);
    }
  }

  async goMainPart(): Promise<void> {
    // The injected picker is a loader, so the inner await gets the component and the outer one the
    // user's choice. It is told just the chosen ids, but full rows come back.
    const parts = await this.modal.result<PartTypeRow[]>(await this.partCategoryPicker(), {
      chosenIds: this.parts().map((p) => p.PartTypeId),
    });
    if (parts) {
      this.parts.set(parts);
    }
  }

  goAreaSelection(): Promise<void> {
    return this.opener.open(() => Promise.resolve(RegionProvincePickerPage), {
      // Province, city and district are replaced together, so a new province cannot be paired with
      // the city of an earlier choice.
      handBack: (choice: RegionChoice) => this.region.set(choice),
    });
  }

  submit(): Promise<void> {
    return this.submitting.run(async () => {
      // Trimming makes a name of spaces count as empty. Contact and phone are the two required
      // entries; makes, parts and region may go out empty.
      if (this.linkMan().trim() === '' || this.linkPhone().trim() === '') {
        void this.toast.show('请填写店铺联系人和联系电话～');
        return;
      }
      const shop = this.shop();
      const r = this.region();
      // Makes and parts travel twice, as joined names and as id lists. Both come from the same
      // signals, so they describe the same selection.
      const item: AccountLinkItem = {
        ClientId: shop.ClientId,
        CompanyId: shop.CompanyId,
        ProductCode: shop.ProductCode,
        CompanyName: shop.CompanyName,
        linkMan: this.linkMan().trim(),
        linkPhone: this.linkPhone().trim(),
        electedName: this.electedName(),
        BrandIds: this.makes().map((m) => m.manufacture_id),
        electedPart: this.electedPart(),
        PartTypeIds: this.parts().map((p) => p.PartTypeId),
        ProvinceCode: r.province.id,
        Province: r.province.name,
        CityCode: r.city.id,
        City: r.city.name,
        districtCode: r.district.id,
        district: r.district.name,
      };
      // The form takes no picture: an empty upload.
      const imageModel: ImageModel = { imageName: '', imageCode: '', folderName: '' };
      const result = await this.web.judged(
        () => this.accounts.AppClientrelate(this.session.UserID(), item, imageModel),
        { loading: '提交中...', refused: '关联失败，请重试～' },
      );
      // Any outcome without a value ends here, with the page open and the entries kept for another
      // try.
      if (result.kind !== 'value') {
        return;
      }
      // The message is not awaited, so the return starts at once. popToRoot also removes the
      // screens that led to this form.
      void this.toast.show('关联成功～');
      await this.nav.popToRoot();
      // Returned just on the path that has left the page; the earlier exits return undefined,
      // which tells the two apart for SingleFlight.
      return 'leaving';
    });
  }
}
