/*
 * Shows the avatar handed in and replaces it: the user picks an origin, a picture is taken from it
 * and uploaded, and once accepted it is shown in place of the old one. The whole chain runs inside
 * one `SingleFlight`, whose pending state disables the button. A step that yields nothing ends the
 * chain without an upload.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { GlobalConst } from '../core/global-const';
import { SignedInSession } from '../core/signed-in-session';
import { Utility } from '../core/utility';
import { PictureOrigin, PictureSource } from '../platform/picture-source';
import { AppActionSheet } from '../ui/app-action-sheet';
import { AppToast } from '../ui/app-toast';
import { PageHeader } from '../ui/page-header';
import { SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { PersonalInformationService } from './personal-information-service';

/**
 * The casts keep the values typed as origins that `pictures.take` accepts; without them they would
 * widen to plain strings.
 */
const ORIGINS = [
  { text: '拍照', value: 'camera' as PictureOrigin },
  { text: '从相册选择', value: 'album' as PictureOrigin },
];

/** The current avatar, large, and its replacement by a picture from the camera or the album. */
@Component({
  selector: 'app-change-avatar-page',
  imports: [PageHeader, IonContent, IonButton, IonIcon],
  providers: [PersonalInformationService, GlobalConst],
  template: `<app-page-header title="修改头像" (back)="goback()">
      <ion-button end aria-label="更换头像" [disabled]="upload.pending()" (click)="selectAvatar()">
        <ion-icon slot="icon-only" name="ellipsis-horizontal" />
      </ion-button>
    </app-page-header>
    <ion-content>
      <div class="frame">
        @if (srcImage()) {
          <img [src]="srcImage()" alt="头像" />
        }
      </div>
    </ion-content>`,
  styles: `
    ion-content {
      --background: #f4f5f8;
    }
    .frame {
      width: 80%;
      min-height: 40vw;
      margin: 32px auto;
      overflow: hidden;
      border-radius: 12px;
      background: #e6e8ee;
    }
    img {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeAvatarPage {
  private readonly nav = inject(IonNav);
  private readonly session = inject(SignedInSession);
  private readonly sheet = inject(AppActionSheet);
  private readonly personal = inject(PersonalInformationService);
  private readonly globalConst = inject(GlobalConst);
  private readonly toast = inject(AppToast);
  private readonly utility = inject(Utility);
  private readonly pictures = inject(PictureSource);
  private readonly web = inject(WebAction);

  /** The avatar the profile shows now. */
  readonly HeaderPath = input('');

  /**
   * Follows the input but can be overwritten after an upload. A later change of `HeaderPath` would
   * set it back to the input's value.
   */
  protected readonly srcImage = linkedSignal(() => this.HeaderPath());
  protected readonly upload = new SingleFlight();

  constructor() {
    // Ionicons registers the camel-case key under its kebab-case name as well, which is the name
    // the template uses.
    addIcons({ ellipsisHorizontal });
  }

  selectAvatar(): Promise<void> {
    return this.upload.run(async () => {
      const origin = await this.sheet.choose('更换头像', ORIGINS);
      // Without an origin the `&&` skips the picture step, so a dismissed sheet and a missing
      // picture both end at the same test below.
      const imageCode = origin && (await this.pictures.take(origin));
      if (!imageCode) {
        return;
      }
      // Each upload gets a file name from a new guid. The picture travels as bare base64 text; the
      // data URL prefix is added only for display.
      const result = await this.web.judged(
        () =>
          this.personal.changeAvatar(
            this.session.UserID(),
            `${this.utility.Guid()}.jpg`,
            imageCode,
            this.globalConst.HeaderFolder,
          ),
        { loading: '上传中...', refused: '头像上传失败，请重试～' },
      );
      if (result.kind === 'value') {
        // The picture just sent is shown from memory, so the new avatar appears without another
        // request. After a failed upload the former one stays.
        this.srcImage.set(`data:image/jpeg;base64,${imageCode}`);
        void this.toast.show('头像修改成功～');
      }
    });
  }

  goback(): void {
    void this.nav.pop();
  }
}
