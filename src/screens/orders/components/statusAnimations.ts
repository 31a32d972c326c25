/*
 * Supplies the animation source for each status animation name, plus a still picture. The Record
 * type makes the compiler demand a source here whenever a name is added to StatusAnimation.
 */
import gift from "@/assets/animations/gift.json";
import invite from "@/assets/animations/invite.json";
import trophy from "@/assets/animations/trophy.json";
import type { LoopingAnimationProps } from "@/components/LoopingAnimation";
import loadingBullet from "@/components/loadingBulletAnimation.json";

import type { StatusAnimation } from "./orderStatusRules";

export const statusAnimations: Record<
  StatusAnimation,
  LoopingAnimationProps["source"]
> = {
  waiting: loadingBullet,
  newOrder: gift,
  preparing: trophy,
  onTheWay: invite,
};

export const statusPictures = {
  poster: require("@/assets/images/Trophy/Trophy.png"),
};
