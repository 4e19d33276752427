// The slow phone network of the benchmark's cheap-phone rows, and the least time it allows.

export const slowNetwork = { downBitsPerSecond: 1_600_000, upBitsPerSecond: 750_000, latencyMs: 150 };

/** The bytes as served over the bandwidth, plus one latency for each request that waited on another. */
export const transferFloor = (bytes: number, roundTrips: number): number =>
  (bytes * 8 * 1000) / slowNetwork.downBitsPerSecond + roundTrips * slowNetwork.latencyMs;
