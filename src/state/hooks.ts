import { useDispatch, useSelector, useStore } from "react-redux";

import type { AppDispatch, AppStore } from "./createAppStore";
import type { RootState } from "./rootReducer";

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
// For a press handler that must read what a dispatch in the same frame just changed.
export const useAppStore = useStore.withTypes<AppStore>();
