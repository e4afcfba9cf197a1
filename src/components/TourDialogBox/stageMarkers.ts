// The first `currentStage` markers are filled.
export function getStageMarkers(currentStage: number, stageCount: number): boolean[] {
  return Array.from({ length: Math.max(0, stageCount) }, (_, index) => index < currentStage);
}
