import { Location } from '@angular/common';
import { Component, ElementRef, inject, signal, viewChild, type OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, locate } from 'ionicons/icons';
import { mapSettings } from '../../../environments/map-settings';
import { DeviceLocation } from '../../core/device/device-location';
import { DevicePlatform } from '../../core/device/device-platform';
import { InteractionService } from '../../core/state/interaction.service';
import { mapStartPoint } from './map-start';
import type { MapMarker, MapPoint, MapView } from './map-view';
import { MAP_VIEW_FACTORY } from './map-view-factory';
import { PlaceSearch, type Place } from './place-search';
import { nameSearchbar } from '../../core/a11y/searchbar-names';

export const MAP_MAX_ZOOM = 18;
export const FLY_ZOOM = 16;
export const PLACE_ICON = 'assets/app/default.png';

/**
 * The address's point on a map: a tap or the device position makes the pick, which `verify` hands to
 * the address form; a found place only moves the map.
 */
@Component({
  selector: 'map',
  templateUrl: './map.page.html',
  styleUrl: './map.page.scss',
  standalone: false,
})
export class MapPage implements OnDestroy {
  private readonly interaction = inject(InteractionService);
  private readonly location = inject(Location);
  private readonly deviceLocation = inject(DeviceLocation);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly platform = inject(Platform);
  private readonly placeSearch = inject(PlaceSearch);
  private readonly createMapView = inject(MAP_VIEW_FACTORY);
  private readonly translate = inject(TranslateService);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');
  private readonly searchBar = viewChild('searchBar', { read: ElementRef });

  /** The saved point the map opens at, or null to open at the device position; decided once. */
  private readonly start: MapPoint | null;
  private map: MapView | null = null;
  private building = false;
  private destroyed = false;
  private pick: { point: MapPoint; marker: MapMarker } | null = null;
  private searchMarker: MapMarker | null = null;
  private searchesSent = 0;
  private searchShown = 0;

  inputGeoSearch = '';
  protected readonly places = signal<Place[]>([]);
  protected readonly listShown = signal(false);
  protected readonly placeIcon = PLACE_ICON;

  constructor() {
    addIcons({ checkmark, locate });
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.start = mapStartPoint(params.get('lat'), params.get('lng'));
  }

  ionViewDidEnter(): void {
    void this.nameSearchField();
    void this.loadmap();
  }

  private nameSearchField(): Promise<void> {
    const bar = this.searchBar()?.nativeElement as HTMLIonSearchbarElement | undefined;
    return nameSearchbar(bar, this.text('Search_for_a_place'), this.text('clear_search'));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.map?.destroy();
    this.map = null;
  }

  async loadmap(): Promise<void> {
    if (this.map || this.building) return;
    this.building = true;
    let map: MapView;
    try {
      map = await this.createMapView(this.mapArea().nativeElement, {
        tileUrl: mapSettings.mapTileUrl,
        attribution: mapSettings.mapTileAttribution,
        maxZoom: MAP_MAX_ZOOM,
        rtl: document.documentElement.dir === 'rtl',
        zoomInLabel: this.text('map_zoom_in'),
        zoomOutLabel: this.text('map_zoom_out'),
      });
    } catch {
      // The map's code did not load (offline): the page stays usable, and opening it again tries once more.
      this.building = false;
      return;
    }
    if (this.destroyed) {
      map.destroy();
      return;
    }
    this.map = map;
    // The page has only just been laid out; the map measures itself once it has settled.
    setTimeout(() => this.map?.invalidateSize());
    if (!this.start) this.myLoc();
    map.onTap((point) => this.onMapClick(point));
    if (this.start) {
      this.setPick(this.start);
      map.flyTo(this.start, FLY_ZOOM);
    }
  }

  myLoc(): void {
    void this.checkLocation();
    this.clearmark();
    void this.deviceLocation.current().then((position) => {
      if (!position || !this.map) return;
      this.clearmark();
      this.setPick(position);
      this.map.flyTo(position, FLY_ZOOM);
    });
  }

  /** On Android, asks the shopper to switch location on; the position request is already on its way. */
  async checkLocation(): Promise<void> {
    if (this.devicePlatform.name !== 'android') return;
    try {
      await this.platform.ready();
      if (!(await this.deviceLocation.locationIsOff())) return;
      if (await this.deviceLocation.canAskForHighAccuracy())
        await this.deviceLocation.askForHighAccuracy();
    } catch {
      // Nothing waits for the answer.
    }
  }

  onMapClick(point: MapPoint): void {
    this.clearmark();
    this.setPick(point);
  }

  clearmark(): void {
    this.cleanMap();
    if (this.pick) this.map?.removeMarker(this.pick.marker);
    this.pick = null;
  }

  cleanMap(): void {
    if (this.searchMarker) this.map?.removeMarker(this.searchMarker);
    this.searchMarker = null;
  }

  /** Every change of the text searches; an answer older than the one on show is dropped. */
  async openGeoSearch(text: string): Promise<void> {
    this.inputGeoSearch = text;
    this.listShown.set(true);
    const search = ++this.searchesSent;
    const places = await this.placeSearch.search(text);
    if (search < this.searchShown || this.destroyed) return;
    this.searchShown = search;
    this.places.set(places);
  }

  OpenSearchLoc(x: number, y: number): void {
    this.clearmark();
    this.listShown.set(false);
    if (!this.map) return;
    const place = { lat: y, lng: x };
    this.searchMarker = this.map.addMarker(place, this.text('map_marker_place'));
    this.map.flyTo(place, FLY_ZOOM);
  }

  selectMap(): void {
    if (this.pick)
      this.interaction.sendMyLocation({ lat: this.pick.point.lat, lng: this.pick.point.lng });
    this.location.back();
  }

  private setPick(point: MapPoint): void {
    if (!this.map) return;
    this.pick = { point, marker: this.map.addMarker(point, this.text('map_marker_pick')) };
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
