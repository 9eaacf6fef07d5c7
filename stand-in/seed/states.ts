/**
 * India's states and union territories as the state list sends them, each with a rough box
 * (south, north, west, east in degrees) and its capital, for the stand-in's reverse geocoding.
 */
export type SeedState = {
  /**
   * Runs from 1 to 30 in table order.
   */
  id: number;
  state: string;
  /**
   * Both latitudes come first, then both longitudes; swapping a pair would make the box match
   * nothing.
   */
  box: readonly [south: number, north: number, west: number, east: number];
  /**
   * Latitude first, the same order as the parameters of stateAt.
   */
  capital: readonly [latitude: number, longitude: number];
};

/**
 * The boxes are rough rectangles and overlap widely; Delhi's lies wholly inside Haryana's. A
 * position in a box is therefore not enough to name the state, and the capital decides. The order
 * of entries matters only when two distances are equal.
 */
export const seedStates: readonly SeedState[] = [
  { id: 1, state: 'Andhra Pradesh', box: [12.6, 19.9, 76.7, 84.8], capital: [16.51, 80.52] },
  { id: 2, state: 'Arunachal Pradesh', box: [26.6, 29.5, 91.5, 97.4], capital: [27.08, 93.61] },
  { id: 3, state: 'Assam', box: [24.1, 28.0, 89.7, 96.1], capital: [26.14, 91.79] },
  { id: 4, state: 'Bihar', box: [24.3, 27.5, 83.3, 88.3], capital: [25.59, 85.14] },
  { id: 5, state: 'Chhattisgarh', box: [17.8, 24.1, 80.2, 84.4], capital: [21.25, 81.63] },
  { id: 6, state: 'Delhi', box: [28.4, 28.9, 76.8, 77.35], capital: [28.61, 77.21] },
  { id: 7, state: 'Goa', box: [14.9, 15.8, 73.7, 74.3], capital: [15.49, 73.83] },
  { id: 8, state: 'Gujarat', box: [20.1, 24.7, 68.1, 74.5], capital: [23.22, 72.65] },
  { id: 9, state: 'Haryana', box: [27.6, 30.9, 74.4, 77.6], capital: [30.73, 76.78] },
  { id: 10, state: 'Himachal Pradesh', box: [30.4, 33.2, 75.6, 79.0], capital: [31.1, 77.17] },
  { id: 11, state: 'Jammu and Kashmir', box: [32.3, 37.1, 73.0, 80.3], capital: [34.08, 74.8] },
  { id: 12, state: 'Jharkhand', box: [21.9, 25.3, 83.3, 87.9], capital: [23.34, 85.31] },
  { id: 13, state: 'Karnataka', box: [11.6, 18.5, 74.0, 78.6], capital: [12.97, 77.59] },
  { id: 14, state: 'Kerala', box: [8.2, 12.8, 74.8, 77.4], capital: [8.52, 76.94] },
  { id: 15, state: 'Madhya Pradesh', box: [21.1, 26.9, 74.0, 82.8], capital: [23.26, 77.41] },
  { id: 16, state: 'Maharashtra', box: [15.6, 22.0, 72.6, 80.9], capital: [19.08, 72.88] },
  { id: 17, state: 'Manipur', box: [23.8, 25.7, 93.0, 94.8], capital: [24.82, 93.94] },
  { id: 18, state: 'Meghalaya', box: [25.0, 26.1, 89.8, 92.8], capital: [25.58, 91.89] },
  { id: 19, state: 'Mizoram', box: [21.9, 24.5, 92.2, 93.4], capital: [23.73, 92.72] },
  { id: 20, state: 'Nagaland', box: [25.2, 27.0, 93.3, 95.2], capital: [25.67, 94.11] },
  { id: 21, state: 'Odisha', box: [17.8, 22.6, 81.4, 87.5], capital: [20.3, 85.82] },
  { id: 22, state: 'Punjab', box: [29.5, 32.5, 73.9, 76.9], capital: [30.9, 75.85] },
  { id: 23, state: 'Rajasthan', box: [23.0, 30.2, 69.5, 78.3], capital: [26.91, 75.79] },
  { id: 24, state: 'Sikkim', box: [27.0, 28.1, 88.0, 88.9], capital: [27.33, 88.61] },
  { id: 25, state: 'Tamil Nadu', box: [8.1, 13.6, 76.2, 80.3], capital: [13.08, 80.27] },
  { id: 26, state: 'Telangana', box: [15.8, 19.9, 77.2, 81.3], capital: [17.38, 78.48] },
  { id: 27, state: 'Tripura', box: [22.9, 24.5, 91.1, 92.3], capital: [23.83, 91.28] },
  { id: 28, state: 'Uttar Pradesh', box: [23.9, 30.4, 77.1, 84.6], capital: [26.85, 80.95] },
  { id: 29, state: 'Uttarakhand', box: [28.7, 31.5, 77.6, 81.0], capital: [30.32, 78.03] },
  { id: 30, state: 'West Bengal', box: [21.5, 27.2, 85.8, 89.9], capital: [22.57, 88.36] },
];

/**
 * The state at a position: among the boxes that hold it, the one whose capital is nearest
 * (boxes of neighbours overlap). Null outside every box.
 */
export function stateAt(latitude: number, longitude: number): SeedState | null {
  // Stays null when no box holds the position.
  let best: SeedState | null = null;
  // Infinity lets the first box that holds the position win until a nearer capital turns up.
  let bestDistance = Infinity;
  for (const entry of seedStates) {
    const [south, north, west, east] = entry.box;
    // The edges belong to the box. A NaN coordinate passes this test, since comparisons with NaN
    // are false, but its distance is NaN too and never counts as nearer, so the result is still
    // null.
    if (latitude < south || latitude > north || longitude < west || longitude > east) continue;
    // A flat distance in degrees, not kilometres, used only for ranking. For 28.6, 77.2 the boxes
    // of Delhi, Haryana, Rajasthan and Uttar Pradesh all match; Delhi's capital is about 0.01 away
    // and Haryana's about 2.2, so Delhi wins.
    const distance = Math.hypot(latitude - entry.capital[0], longitude - entry.capital[1]);
    // Strictly less, so on a tie the earlier entry stays.
    if (distance < bestDistance) {
      best = entry;
      bestDistance = distance;
    }
  }
  // This is the table's own entry, not a copy, so callers must not change it.
  return best;
}
