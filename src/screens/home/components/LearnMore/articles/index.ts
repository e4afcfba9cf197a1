export { KorvoEnergyTransition } from './KorvoEnergyTransition';
export { KorvoSavesMoney } from './KorvoSavesMoney';
export { KorvoSchedules } from './KorvoSchedules';
export { WhatAreTariffs } from './WhatAreTariffs';
export { WhatIsDemandResponse } from './WhatIsDemandResponse';
