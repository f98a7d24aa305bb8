import { ChangeDetectionStrategy, Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { Utility } from '../../core/utility';
import { judge } from '../../core/web-result';
import { MapLayer } from '../../platform/map-layer';
import { AppToast } from '../../ui/app-toast';
import { PageHeader } from '../../ui/page-header';
import { LogisticsServices } from '../api/logistics-services';
import { classRoute } from './in-transit-routes';

/**
 * In-transit monitoring ("在途监控"): the company's classes on the road today, each from its start
 * to its end, on a map that fills the screen. The company comes with the navigation parameters.
 */
@Component({
  selector: 'app-in-transit-monitor-map-page',
  imports: [PageHeader, IonContent],
  template: `<app-page-header title="在途监控" (back)="goback()" />
    <ion-content [scrollY]="false">
      <div id="map" #mapElement class="map"></div>
    </ion-content>`,
  styles: '.map { width: 100%; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InTransitMonitorMapPage {
  private readonly nav = inject(IonNav);
  private readonly toast = inject(AppToast);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly utility = inject(Utility);
  private readonly mapLayer = inject(MapLayer);

  readonly LogstCompanyId = input('');

  protected readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('mapElement');
  private drawn = false;

  /** Drawn once the screen has its size, which the map's view is fitted to. */
  async ionViewDidEnter(): Promise<void> {
    if (this.drawn) {
      return;
    }
    this.drawn = true;
    const result = await judge(
      this.logisticsServices.GetAllOnPassageClasses(this.LogstCompanyId(), this.utility.GetCurrentDate()),
    );
    if (result.kind !== 'value') {
      this.drawn = false;
      void this.toast.show('在途班次加载失败');
    }
    // The client reads each row with the class converter already.
    const classes = result.kind === 'value' ? result.value.ResultData : [];
    await this.mapLayer.draw(this.mapElement().nativeElement, classes.flatMap(classRoute));
  }

  goback(): void {
    void this.nav.pop();
  }
}
