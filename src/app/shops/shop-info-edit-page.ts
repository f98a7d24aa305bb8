/*
 * Loads one shop into the form inherited from ShopForm and sends the form back as an update.
 * Opening the screen starts two requests, one for the shop and one for the repair categories. When
 * a shop arrives, fill copies it into the form's signals, and save later reads the form again. The
 * certification state that comes with the shop drives the locked signal. After a successful save
 * the page leaves the navigation stack.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { judge } from '../core/web-result';
import { CertificationStatus } from '../shared/account-role';
import { PageHeader } from '../ui/page-header';
import { ShopAccountService } from '../shared/shop-account-service';
import { ShopForm } from './shop-form';
import { ShopProfile, readShopProfile } from './shop-records';

/**
 * The owner's edit of an existing shop. While the shop is certified its makes, parts and repair
 * category stay as certified and no picture can be removed; pictures can still be added. A
 * stored picture is shown by its address, an added one as a JPEG data address.
 */
@Component({
  selector: 'app-shop-info-edit-page',
  imports: [PageHeader, IonButton, IonIcon, IonContent, IonList, IonItem, IonLabel, IonInput],
  providers: [ShopAccountService],
  templateUrl: './shop-form.html',
  styleUrl: './shop-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopInfoEditPage extends ShopForm implements OnInit {
  /** The shop being edited. */
  readonly ClientId = input('');

  protected readonly certify = false;
  private readonly CompanyId = signal('');
  protected readonly shopNumber = this.CompanyId.asReadonly();
  protected readonly RovalStatus = signal('');
  protected readonly shopTypeName = signal('');
  /**
   * Recomputed when fill sets RovalStatus, so the lock follows the state that came with the loaded
   * shop.
   */
  protected readonly locked = computed(() => this.RovalStatus() === CertificationStatus.Certified);

  ngOnInit(): void {
    // Neither load waits for the other, so a slow shop answer does not hold back the categories.
    void this.loadShop();
    void this.loadRepairCategories();
  }

  save(): Promise<void> {
    return this.submit.run(async () => {
      // A name of blanks alone trims to empty and is turned away here, before any request goes
      // out.
      if (this.authenticationShopName().trim() === '') {
        void this.toast.show('请输入店铺名称');
        return;
      }
      const result = await this.web.judged(
        () =>
          this.accounts.UpdatePersonalClientMaster(
            this.userId(),
            this.ClientId(),
            this.shopItem(),
            this.uploads(),
          ),
        { loading: '保存中...', refused: '保存失败，请重试～' },
      );
      // Nothing typed is reset on this path, so the owner can tap save again with the same form.
      if (result.kind !== 'value') {
        return;
      }
      void this.toast.show('保存成功～');
      // The pop is awaited inside the run, so the run lasts until the page has gone. 'leaving' is
      // returned on this path alone.
      await this.nav.pop();
      return 'leaving';
    });
  }

  protected thumbnail(imageCode: string): string {
    return imageCode;
  }

  /**
   * For example "abc" becomes "data:image/jpeg;base64,abc", which thumbnail can then hand on
   * unchanged, just like a stored address.
   */
  protected added(base64: string): string {
    return `data:image/jpeg;base64,${base64}`;
  }

  private async loadShop(): Promise<void> {
    const result = await this.web.load(
      () => judge(() => this.accounts.GetPersonalClientMaster(this.ClientId())),
      {
        loading: '加载中...',
        refused: '店铺信息获取失败～',
      },
    );
    // A request without a value and an answer without a record both end as undefined, and the form
    // then keeps the values it had.
    const shop = result.kind === 'value' ? readShopProfile(result.value) : undefined;
    if (shop) {
      this.fill(shop);
    }
  }

  private fill(shop: ShopProfile): void {
    this.CompanyId.set(shop.CompanyId);
    this.RovalStatus.set(shop.RovalStatus);
    this.shopTypeName.set(shop.CompanyTypeName);
    this.selectOptions.set(shop.CompanyType);
    this.authenticationShopName.set(shop.CompanyName);
    this.authenticationManName.set(shop.ContactName);
    this.authenticationPhone.set(shop.ContactPhone);
    // The check is needed because splitting an empty text gives one empty name, not an empty list.
    // Names pair with BrandIds by position and the ids set the length: two ids with the range "大众"
    // give 大众 and an empty name.
    const makes = shop.OperatingRange === '' ? [] : shop.OperatingRange.split(',');
    this.chosenMakes.set(
      shop.BrandIds.map((id, i) => ({ manufacture_id: id, bra_brand_cn: makes[i] ?? '' })),
    );
    this.electedName.set(shop.OperatingRange);
    const parts = shop.PartType === '' ? [] : shop.PartType.split(',');
    // Paired by position like the makes. Each row is marked chosen with SelectState 1, and has no
    // picture because the profile lists ids and names only.
    this.chosenParts.set(
      shop.PartTypeIds.map((id, i) => ({
        PartTypeId: id,
        PartName: parts[i] ?? '',
        ImagePath: null,
        SelectState: 1,
      })),
    );
    this.electedPart.set(shop.PartType);
    this.repairOperate.set(shop.RepairOperate);
    this.region.set({
      province: { name: shop.Province, id: shop.ProvinceCode },
      city: { name: shop.City, id: shop.CityCode },
      district: { name: shop.district, id: shop.districtCode },
    });
    this.authenticationBusinessAddress.set(shop.Address);
    this.imageItem.set(shop.imageItem);
  }
}
