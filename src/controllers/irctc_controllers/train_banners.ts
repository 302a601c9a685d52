import { HomeBannersResponse, type BannerList } from '@/model/dashboard/home_banners_response';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement } from '@/utils/memory_management';

/**
 * The stored banner list and its train banners (submodule exactly "IRCTC"),
 * in stored order. Nothing stored gives none; a text that cannot be read is
 * reported and keeps the banners taken before the failure.
 */
export function readIrctcBanners(): { homeBanners?: HomeBannersResponse; banners: BannerList[] } {
  const banners: BannerList[] = [];
  const stored = MemoryManagement.get('homeBannersData');
  if (stored === '') return { banners };
  let homeBanners: HomeBannersResponse | undefined;
  try {
    homeBanners = HomeBannersResponse.fromJson(JSON.parse(stored));
    const list = homeBanners.bannerList;
    if (!list) throw new Error('the stored banners have no list');
    for (const banner of list) if (banner.bannerSubmodule === 'IRCTC') banners.push(banner);
  } catch (error) {
    reportCrash(error);
  }
  return { homeBanners, banners };
}
