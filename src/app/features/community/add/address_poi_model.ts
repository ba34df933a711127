import { QVBaseViewModel, type BuildContext } from '@qvkit';
import { ChooseCityPage } from '@app/features/goods/choose_city/choose_city_page';
import { LatestOnly, askPlaces, type PlaceRow, type SearchPlace } from './address_places';

/** The place search: places of a keyword in a city. */
export class AddressPoiModel extends QVBaseViewModel {
  keyword = '';
  results: PlaceRow[] = [];
  private readonly latest = new LatestOnly();

  constructor(public cityLabel: string) {
    super();
  }

  /** Each keystroke: an empty keyword empties the list, any other asks for its places. */
  searchAction(keyword: string): Promise<void> {
    this.keyword = keyword;
    if (keyword.trim() === '') {
      // Drops what a query still on its way would bring.
      void this.latest.run(() => Promise.resolve(undefined));
      this.results = [];
      this.notifyListeners();
      return Promise.resolve();
    }
    return this.queryPoi();
  }

  async queryPoi(): Promise<void> {
    const answer = await this.latest.run(() =>
      askPlaces('AMapPOI', { key: this.keyword.trim(), city: this.cityLabel }),
    );
    if (!answer?.value || this.disposed) return;
    this.results = answer.value;
    this.notifyListeners();
  }

  async cityAction(context: BuildContext): Promise<void> {
    const city = await ChooseCityPage.show(context);
    if (!city || this.disposed) return;
    this.cityLabel = city.nickName ?? '';
    this.notifyListeners();
  }

  /** The chosen row: its coordinates, its address (else its name), the keyword as typed and the city. */
  okAction(context: BuildContext, index: number): void {
    const row = this.results[index];
    if (!row) return;
    const place: SearchPlace = {
      lat: row.lat ?? 0,
      lon: row.lon ?? 0,
      address: row.address ?? row.name ?? '',
      input: this.keyword,
      city: this.cityLabel,
    };
    context.navigator.pop(place);
  }
}
