/*
 * Shows the rear camera's picture in a modal and reads it frame by frame until a QR code turns up.
 * Entering the view loads the decoder and opens the camera together, then a loop driven by
 * animation frames copies the video to a canvas and decodes it. The modal closes with the text and
 * role 'scanned', or with no data and role 'cancel'. Both ways out, and destruction, go through
 * one stop routine whose flag also ends work still in progress.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from './modal-controller';
import { debugLog } from './debug-log';
import { loadQrDecoder, type QrFrameDecoder } from './qr-frame-decoder';

/** Frames are read at most this large on their longest side: enough for a code filling the frame. */
const FRAME_LONGEST_SIDE = 640;

/**
 * The browser's scanning screen: the camera's picture with a frame to aim at; each picture the
 * camera delivers is read until one shows a code, whose text closes the screen.
 */
@Component({
  selector: 'app-code-scanner-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>扫一扫</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="cancel()">取消</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" [scrollY]="false">
      <video #video class="camera" playsinline muted></video>
      <div class="aim" aria-hidden="true"></div>
      @if (fault()) {
        <p class="fault">{{ fault() }}</p>
      }
    </ion-content>
  `,
  styles: `
    ion-toolbar {
      --background: rgba(0, 0, 0, 0.6);
      --color: #fff;
    }
    ion-content {
      --background: #000;
    }
    .camera {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .aim {
      position: absolute;
      top: 50%;
      left: 50%;
      width: 240px;
      height: 240px;
      transform: translate(-50%, -50%);
      border: 2px solid #2f7df6;
      box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.35);
      pointer-events: none;
    }
    .fault {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 15%;
      margin: 0;
      text-align: center;
      color: #fff;
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeScannerPage implements OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  /**
   * An empty string means no fault, and the template then leaves the message out.
   */
  protected readonly fault = signal('');

  private stream: MediaStream | undefined;
  private frameRequest = 0;
  /**
   * Set once and not cleared again: a stopped page does not start reading a second time.
   */
  private stopped = false;

  ionViewDidEnter(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  protected cancel(): void {
    this.stop();
    void this.modals.dismiss(undefined, 'cancel');
  }

  private async start(): Promise<void> {
    try {
      // The decoder loads while the camera is being opened, so the user waits for the slower of
      // the two, not for their sum.
      const [decode, stream] = await Promise.all([
        loadQrDecoder(),
        navigator.mediaDevices.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        }),
      ]);
      // The page may have been closed while the permission prompt was open. `stop` had no stream
      // to release then, so the tracks are ended here; otherwise the camera would stay on.
      if (this.stopped) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      this.stream = stream;
      const video = this.video().nativeElement;
      video.srcObject = stream;
      await video.play();
      this.readFrames(video, decode);
    } catch (err) {
      // No camera, no permission, or no camera access outside a secure page.
      debugLog.info('scanner: camera not available', err instanceof Error ? err.message : err);
      this.fault.set('无法打开摄像头');
    }
  }

  private readFrames(video: HTMLVideoElement, decode: QrFrameDecoder): void {
    const canvas = document.createElement('canvas');
    // Pixels are read back on each frame, and this hint lets the browser keep the canvas where
    // such reads are cheap.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) {
      this.fault.set('无法打开摄像头');
      return;
    }
    const read = (): void => {
      if (this.stopped) {
        return;
      }
      // Until the first picture arrives the video has no size, and `getImageData` throws on a
      // width of zero.
      if (video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        // Shrinks but never enlarges: 1920 x 1080 gives a scale of 1/3 and a canvas of 640 x 360,
        // while 480 x 360 stays as it is.
        const scale = Math.min(1, FRAME_LONGEST_SIDE / Math.max(video.videoWidth, video.videoHeight));
        canvas.width = Math.round(video.videoWidth * scale);
        canvas.height = Math.round(video.videoHeight * scale);
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        const text = decode(context.getImageData(0, 0, canvas.width, canvas.height));
        if (text !== undefined) {
          this.stop();
          void this.modals.dismiss(text, 'scanned');
          return;
        }
      }
      // The next read is requested after this one has finished, so slow decoding lowers the rate
      // and reads do not pile up.
      this.frameRequest = requestAnimationFrame(read);
    };
    read();
  }

  /**
   * Can be called repeatedly: after a scan it runs here and again on destroy, when there is no
   * stream left to end.
   */
  private stop(): void {
    this.stopped = true;
    cancelAnimationFrame(this.frameRequest);
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
  }
}
