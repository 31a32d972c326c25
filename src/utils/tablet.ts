import * as Device from "expo-device";

// Read once: layouts pick tablet widths and margins by it.
export const isTablet = Device.deviceType === Device.DeviceType.TABLET;
