// The player's region as the publisher reports it.

export class RegionData {
  cityName = "";
  regionName = "";
}
