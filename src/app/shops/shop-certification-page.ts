import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeader } from '../ui/page-header';
import { ShopAccountService } from '../shared/shop-account-service';
import { ShopForm } from './shop-form';
import { ShopType } from './shop-records';

/**
 * The application to have a shop certified. The phone is held as text on a telephone keypad,
 * so a landline's leading zero, "-" and "+" survive.
 */
@Component({
  selector: 'app-shop-certification-page',
  imports: [PageHeader, IonButton, IonIcon, IonContent, IonList, IonItem, IonLabel, IonInput],
  providers: [ShopAccountService],
  templateUrl: './shop-form.html',
  styleUrl: './shop-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopCertificationPage extends ShopForm implements OnInit {
  /** An existing shop's number; a new application has the empty text. */
  readonly CompanyId = input<string | undefined>('');

  protected readonly certify = true;
  protected readonly shopNumber = computed(() => this.CompanyId());
  protected readonly locked = computed(() => false);
  protected readonly shopTypeName = computed(() => '');

  ngOnInit(): void {
    // A shop that has a number is shown as a parts dealer, with that type's rows.
    if (this.CompanyId() !== '') {
      this.selectOptions.set(ShopType.PartsDealer);
    }
    void this.loadShopTypes();
    void this.loadRepairCategories();
  }

  /** Sends the application; a repeat tap while it is pending sends nothing more. */
  save(): Promise<void> {
    return this.submit.run(async () => {
      if (!this.typeChosen()) {
        return;
      }
      if (this.authenticationShopName().trim() === '') {
        void this.toast.show('请输入店铺名称');
        return;
      }
      if (this.imageItem().length === 0) {
        void this.toast.show('请上传营业执照或身份证照片');
        return;
      }
      const result = await this.web.judged(
        () => this.accounts.SubmitCompanyApproval(this.userId(), this.shopItem(), this.uploads()),
        { loading: '提交中...', refused: '提交失败，请重试～' },
      );
      if (result.kind !== 'value') {
        return;
      }
      void this.toast.show('提交成功，请等待审核～');
      await this.nav.pop();
      return 'leaving';
    });
  }

  protected thumbnail(imageCode: string): string {
    return `data:image/jpeg;base64,${imageCode}`;
  }

  protected added(base64: string): string {
    return base64;
  }
}
