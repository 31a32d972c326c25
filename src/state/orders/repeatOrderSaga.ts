import type { SagaIterator } from "redux-saga";
import { call, put, takeLeading } from "redux-saga/effects";

import { navigationService } from "@/services/navigation/navigationService";
import { duplicateOrder } from "@/state/cart/actions";
import {
  lookUpAddress,
  onUserLocationGotten,
} from "@/state/geolocation/actions";
import { lookUpAddressSaga } from "@/state/geolocation/sagas";
import type { FoundAddress } from "@/state/geolocation/types";
import { onRepeatingOrder } from "@/state/loading/actions";
import { safeTask } from "@/state/safeTask";

import { repeatOrder } from "./actions";

/**
 * The cart of a repeated order is delivered where the order went: the point moves there, and
 * only once its address is known is the cart made and opened.
 */
export function* repeatOrderSaga({
  payload: { order, lines },
}: ReturnType<typeof repeatOrder>): SagaIterator {
  yield put(onRepeatingOrder(true));
  const { latitude, longitude, venue } = order;
  if (latitude == null || longitude == null || !venue) {
    return;
  }
  yield put(onUserLocationGotten(latitude, longitude));
  const found: FoundAddress | undefined = yield call(
    lookUpAddressSaga,
    lookUpAddress({ point: { latitude, longitude } }),
  );
  if (!found?.address) {
    return;
  }
  yield put(duplicateOrder(order, lines));
  yield call(navigationService.navigate, "CartStackNavigator", {
    screen: "CartView",
    params: { venueId: venue.id },
  });
}

// A press while a repeat runs is ignored; the flag is cleared on every path.
export function* repeatOrderWatcher(): SagaIterator {
  yield takeLeading(
    repeatOrder.type,
    safeTask(repeatOrderSaga, { loadingOff: () => onRepeatingOrder(false) }),
  );
}
