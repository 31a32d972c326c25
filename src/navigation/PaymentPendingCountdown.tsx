/*
 * Turns an order's payment deadline into a text that is refreshed every second, or into a fixed
 * text when there is no usable deadline. The interval only stores the current time; the time left
 * is worked out from it on each render, so late ticks do not add up to an error.
 */
import { useEffect, useState } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { AppText } from "@/components/AppText";
import type { Order } from "@/services/records/account";
import { replacePlaceholders, texts } from "@/texts";

/** "m:ss" of the time left until the deadline; minutes are not capped, a past deadline is 0:00. */
export function timeLeftText(expiresAt: string, now: number): string {
  // Rounding down turns 900 ms into 0 s. The clamp does not catch NaN, so the component checks
  // that the date parses before calling.
  const seconds = Math.max(
    0,
    Math.floor((new Date(expiresAt).getTime() - now) / 1000),
  );
  // With 247 s left this gives 4 and a remainder of 7, shown as 4:07; 4500 s gives 75:00.
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, "0")}`;
}

export type PaymentPendingCountdownProps = {
  order: Order;
  style?: StyleProp<TextStyle>;
};

export function PaymentPendingCountdown({
  order,
  style,
}: PaymentPendingCountdownProps) {
  const expiresAt = order.payment?.expires_at;
  // A date that does not parse counts as no deadline, which also keeps the interval from starting.
  const hasDeadline =
    !!expiresAt && !Number.isNaN(new Date(expiresAt).getTime());
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (!hasDeadline) {
      return undefined;
    }
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [hasDeadline]);

  const timeText =
    hasDeadline && expiresAt ? timeLeftText(expiresAt, now) : undefined;

  return (
    <AppText style={style}>
      {timeText === undefined
        ? texts.orders.paymentPendingWithoutTimeout
        : replacePlaceholders(texts.orders.paymentPendingTimeout, {
            time: timeText,
          })}
    </AppText>
  );
}
