import { appConfig } from "@/config/appConfig";
import { apiClient } from "@/services/api";
import type { Campaign, Carousel } from "@/services/records/catalogue";
import type { ResultBody } from "@/services/records/envelope";

const { api } = appConfig;

// Campaigns and carousels are both listed for a point.
const fetchNear = async <Item>(
  path: string,
  latitude: number,
  longitude: number,
): Promise<Item[]> =>
  (await apiClient.get<ResultBody<Item[]>>(path, { latitude, longitude }))
    .result;

export const advertisingApi = {
  fetchCampaigns: (latitude: number, longitude: number) =>
    fetchNear<Campaign>(api.CAMPAIGNS, latitude, longitude),

  fetchCarousels: (latitude: number, longitude: number) =>
    fetchNear<Carousel>(api.CAROUSELS, latitude, longitude),
};
