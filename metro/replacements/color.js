// React Navigation's `color` in the browser: the same answers, parsed by react-native-web.
import { processColor } from "react-native";

import { channelsOfArgb, makeColor } from "./colorModel";

export default makeColor((value) => channelsOfArgb(processColor(value)));
