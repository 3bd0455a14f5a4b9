/** 100 × the share to the nearest hundredth, with a point in every language: "66.67%". */
export const percentageText = (share: number): string => `${(100 * share).toFixed(2)}%`;
