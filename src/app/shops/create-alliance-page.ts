/*
 * Holds an alliance application in signals, checks its rows in order and sends them as one record.
 * `ngOnInit` fetches the category options, `selectArea` and `selectImage` take the region and the
 * picture from other screens, and `addGroup` gathers everything for the service. An application
 * that isn't accepted leaves the signals untouched, so the user can submit again. An accepted one
 * leads to the chat notice, the refresh event and the closing of the screen, in that order.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { EventsNameConst } from '../core/events-name-const';
import { GlobalConst } from '../core/global-const';
import { SignedInSession } from '../core/signed-in-session';
import { Utility } from '../core/utility';
import { settle } from '../core/web-result';
import { GroupChatNoticeService } from '../messaging/group-chat-notice-service';
import { EventBus } from '../platform/event-bus';
import { PictureOrigin, PictureSource } from '../platform/picture-source';
import { AppActionSheet } from '../ui/app-action-sheet';
import { AppToast } from '../ui/app-toast';
import { PageHeader } from '../ui/page-header';
import { ScreenOpener } from '../ui/screen-opener';
import { SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { AllianceGroupService } from './alliance-group-service';
import { RegionProvincePickerPage } from './region-pickers';
import { ShopAccountService } from '../shared/shop-account-service';
import { DictionaryFieldRow, RegionChoice, readDictionaryRows, regionText } from './shop-records';

/** The platform's dictionary of alliance categories. */
export const ALLIANCE_KINDS = 'PIC0011';

/**
 * `text` is the label on the sheet; `value` is what `selectImage` passes on to
 * `PictureSource.take`.
 */
const ORIGINS = [
  { text: '拍照', value: 'camera' as PictureOrigin },
  { text: '从相册选择', value: 'album' as PictureOrigin },
];

/** A landline or a mobile: digits with an optional leading "+" and "-" between groups. */
const PHONE_PATTERN = /^\+?\d[\d-]{5,18}\d$/;

/**
 * The application to create an alliance: picture, name, region, category, contact and
 * introduction. Once the platform accepts it, the new group is announced to the chat and the
 * rest of the app is told that the groups changed.
 */
@Component({
  selector: 'app-create-alliance-page',
  imports: [
    PageHeader,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  providers: [AllianceGroupService, ShopAccountService, GroupChatNoticeService],
  templateUrl: './create-alliance-page.html',
  styleUrl: './create-alliance-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateAlliancePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly alliances = inject(AllianceGroupService);
  private readonly toast = inject(AppToast);
  private readonly accounts = inject(ShopAccountService);
  private readonly globalConst = inject(GlobalConst);
  private readonly sheet = inject(AppActionSheet);
  private readonly utility = inject(Utility);
  private readonly session = inject(SignedInSession);
  private readonly notices = inject(GroupChatNoticeService);
  private readonly events = inject(EventBus);
  private readonly pictures = inject(PictureSource);
  private readonly web = inject(WebAction);
  /**
   * Field initialisers run from top to bottom, so `nav` has to stay declared above this line.
   */
  private readonly opener = new ScreenOpener(this.nav);

  /**
   * A complete data URL for display, while `picture` keeps the bare base64 that is sent.
   */
  protected readonly imageView = signal('');
  protected readonly GroupName = signal('');
  /**
   * Stays undefined until a region is handed back, which is how `formFault` recognises the
   * unfilled row.
   */
  protected readonly region = signal<RegionChoice | undefined>(undefined);
  protected readonly selectOptions = signal('');
  protected readonly StoreClassification = signal<DictionaryFieldRow[]>([]);
  protected readonly GroupLinkMan = signal('');
  /** Text, so a landline's leading zero survives. */
  protected readonly GroupTelephone = signal('');
  protected readonly GroupExplain = signal('');
  protected readonly area = computed(() => {
    const r = this.region();
    return r ? regionText(r.province.name, r.city.name, r.district.name) : '';
  });
  protected readonly submit = new SingleFlight();
  /**
   * Read only when the form is sent, so it needs no signal. Both parts are empty until a picture
   * is taken, and `formFault` doesn't ask for one: the picture is optional.
   */
  private picture = { imageName: '', imageCode: '' };

  async ngOnInit(): Promise<void> {
    // A failed load leaves the select without options; the rest of the form stays usable.
    const answer = await settle(() => this.accounts.GetDictionary(ALLIANCE_KINDS).then(readDictionaryRows));
    if (answer.kind === 'value') {
      this.StoreClassification.set(answer.value);
    }
  }

  goback(): void {
    void this.nav.pop();
  }

  async selectImage(): Promise<void> {
    const origin = await this.sheet.choose('联盟头像', ORIGINS);
    // A falsy `origin` skips the picture source, so the one check below covers both a sheet closed
    // without a choice and a picture that wasn't taken.
    const imageCode = origin && (await this.pictures.take(origin));
    if (!imageCode) {
      return;
    }
    // The name is made anew for each picture. Name, code and preview change together, so what is
    // shown is what will be sent; a cancelled attempt returns earlier and keeps the previous
    // picture.
    this.picture = { imageName: `${this.utility.Guid()}.jpg`, imageCode };
    this.imageView.set(`data:image/jpeg;base64,${imageCode}`);
  }

  /** The account chain of the region pickers hands its choice back; the other rows stay as typed. */
  selectArea(): Promise<void> {
    return this.opener.open(() => Promise.resolve(RegionProvincePickerPage), {
      handBack: (choice: RegionChoice) => this.region.set(choice),
    });
  }

  /**
   * Checks the form, sends it and, once accepted, tells the chat and the app before leaving. The
   * whole sequence runs inside `submit`, and only the successful path returns 'leaving'.
   */
  addGroup(): Promise<void> {
    return this.submit.run(async () => {
      // Checked before anything is sent: the first fault is shown alone and ends the run with the
      // form as it was.
      const fault = this.formFault();
      if (fault) {
        void this.toast.show(fault);
        return;
      }
      // Read once, so the application and the later chat notice carry the same user id even if the
      // session changes while the request is under way.
      const UserID = this.session.UserID();
      // `formFault` has already turned away a missing region, but the type still allows undefined,
      // hence the `?.` and `?? ''` below.
      const region = this.region();
      const result = await this.web.judged(
        () =>
          this.alliances.CreateAlliances({
            UserID,
            GroupName: this.GroupName().trim(),
            GroupKind: this.selectOptions(),
            GroupExplain: this.GroupExplain().trim(),
            GroupHeadImg: '',
            Contact: this.GroupLinkMan().trim(),
            ContactPhone: this.GroupTelephone().trim(),
            imageName: this.picture.imageName,
            imageCode: this.picture.imageCode,
            folderName: this.globalConst.GroupHeaderFolder,
            Province: region?.province.name ?? '',
            City: region?.city.name ?? '',
            district: region?.district.name ?? '',
            ProvinceCode: region?.province.id ?? '',
            CityCode: region?.city.id ?? '',
            districtCode: region?.district.id ?? '',
            SpecialService: [],
            CarBeanAmount: 0,
            MaxAmount: 0,
          }),
        { loading: '提交中...', refused: '联盟申请提交失败，请重试～' },
      );
      // No toast is needed here: `judged` was given the `refused` text, and a second message would
      // double the one the user sees.
      if (result.kind !== 'value') {
        return;
      }
      // An accepted answer can come with an empty `GroupId`. There is then no group to name in a
      // notice, but the refresh, the toast and the closing still follow.
      if (result.value.GroupId !== '') {
        this.notices.successAddGroup(UserID, result.value.GroupId);
      }
      // Published only after acceptance, so subscribers don't refresh for an application that was
      // turned down.
      this.events.publish(EventsNameConst.EventsName_RefreshGroup);
      void this.toast.show('联盟申请已提交～');
      await this.nav.pop();
      return 'leaving';
    });
  }

  /** The first row left unfilled or filled wrongly, in the form's order. */
  private formFault(): string | undefined {
    // Trimmed as in `addGroup`, so a name made of spaces counts as unfilled and the checked text
    // is the one sent.
    if (this.GroupName().trim() === '') {
      return '请输入联盟名称～';
    }
    if (!this.region()) {
      return '请选择所属区域～';
    }
    if (this.selectOptions() === '') {
      return '请选择联盟分类～';
    }
    if (this.GroupLinkMan().trim() === '') {
      return '请输入联盟联系人～';
    }
    const phone = this.GroupTelephone().trim();
    if (phone === '') {
      return '请输入联系人电话～';
    }
    // The pattern wants a digit, 5 to 18 digits or hyphens, and a closing digit, so 7 to 20
    // characters after an optional "+". `020-86001234` has 12 and passes; `12345` is too short,
    // and a number ending in "-" fails on its last character.
    return PHONE_PATTERN.test(phone) ? undefined : '请输入正确的联系人电话～';
  }
}
