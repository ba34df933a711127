import { type BuildContext, failureText, QVHud } from '@qvkit';
import { SelectCarResultBean } from '../beans/select_car_type_bean';
import { DispatcherApi } from '../dispatcher_api';

/** What "/select_car_type" is opened with. */
export interface VehicleTypePickerArgs {
  deliveryPlanCode: string;
  registrationCode: string | undefined;
  selectCarTypeBean: SelectCarResultBean | undefined;
  /** Only the registration form says so: the picker then leaves the saving to it. */
  isFromCallNumPage?: true;
}

/**
 * The vehicle-type picker, once the plan says the driver may choose (only a data of true does; else the
 * answer's message): the type chosen, or none. `live` says whether the asking page is still open.
 */
export async function chooseVehicleType(
  context: BuildContext,
  args: VehicleTypePickerArgs,
  live: () => boolean,
): Promise<SelectCarResultBean | undefined> {
  const answer = await QVHud.during(DispatcherApi.checkCarType(args.deliveryPlanCode));
  if (!live()) return undefined;
  if (!answer.isSuccess || answer.value !== true) {
    // A success without data is told as unreadable, never with the server's success text.
    QVHud.toast(answer.isSuccess && answer.value === undefined ? failureText(answer) : answer.message);
    return undefined;
  }
  const chosen = await context.navigator.pushNamed('/select_car_type', args);
  return live() && chosen instanceof SelectCarResultBean ? chosen : undefined;
}
