import { QVLocation, type BuildContext } from '@qvkit';
import { CoalTaskOrderMapModel, coordinate } from '@app/features/waybill';

/** The second line's coal task map: the main line's places, navigation with whatever coordinates there are. */
export class KzmCoalTaskOrderMapModel extends CoalTaskOrderMapModel {
  /** The coordinates go to the map apps as the argument holds them: an absent one is sent as none. */
  override navigate(context: BuildContext, place: 'load' | 'upload'): void {
    QVLocation.openMapNavigation(
      context,
      coordinate(this.args, `${place}Lat`),
      coordinate(this.args, `${place}Lon`),
    );
  }
}
