// Browsers have no haptic engine worth driving.
type ImpactStrength = "light" | "medium" | "heavy";

export function impact(_strength: ImpactStrength): void {}
