import { Injectable } from '@angular/core';
import { ModalController as IonicModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller, provided app-wide where it is first injected: Ionic's own needs a
 * provider at start, which would bring ion-modal's code into the first load; this one comes with
 * the first screen or service that opens a modal.
 */
@Injectable({ providedIn: 'root' })
export class ModalController extends IonicModalController {}
