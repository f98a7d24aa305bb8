import { ChangeDetectionStrategy, Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonNav } from '@ionic/angular/ion-nav';
import { MapLayer } from '../../platform/map-layer';
import { PageHeader } from '../../ui/page-header';
import { EMPTY_ON_PASSAGE_CLASS } from '../api/dispatch-records';
import { OnPassageClass } from '../api/logistics-records';
import { classRoute } from './in-transit-routes';

/**
 * One class on the road ("在途班次"): its run on the map, and below it the contact, the line, the
 * departure time and a call link. The class comes whole from the screen that opens this one.
 */
@Component({
  selector: 'app-in-transit-class-map-page',
  imports: [PageHeader, IonContent, IonFooter],
  templateUrl: './in-transit-class-map-page.html',
  styleUrl: './in-transit-class-map-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InTransitClassMapPage {
  private readonly nav = inject(IonNav);
  private readonly mapLayer = inject(MapLayer);

  readonly ClassesInfo = input<OnPassageClass>(EMPTY_ON_PASSAGE_CLASS);

  protected readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('mapElement');
  private drawn = false;

  async ionViewDidEnter(): Promise<void> {
    if (!this.drawn) {
      this.drawn = true;
      await this.mapLayer.draw(this.mapElement().nativeElement, classRoute(this.ClassesInfo()));
    }
  }

  goback(): void {
    void this.nav.pop();
  }
}
