import { appConfig } from "@/config/appConfig";
import { apiClient } from "@/services/api";
import type { Campaign, Carousel } from "@/services/records/catalogue";
import type { ResultBody } from "@/services/records/envelope";

const { api } = appConfig;

export const advertisingApi = {
  async fetchCampaigns(
    latitude: number,
    longitude: number,
  ): Promise<Campaign[]> {
    return (
      await apiClient.get<ResultBody<Campaign[]>>(api.CAMPAIGNS, {
        latitude,
        longitude,
      })
    ).result;
  },

  async fetchCarousels(
    latitude: number,
    longitude: number,
  ): Promise<Carousel[]> {
    return (
      await apiClient.get<ResultBody<Carousel[]>>(api.CAROUSELS, {
        latitude,
        longitude,
      })
    ).result;
  },
};
