import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";

export const fetchAppConfiguration = createAction(
  appConfig.saga.misc.FETCH_APP_CONFIGURATION,
);

export const miscSagaActions = { fetchAppConfiguration };
