import { TestIDs } from '@/constants/TestIDs';
import { Column } from './blocks';
import { CostsExplanation, EstimateNotice } from './CostsExplanation';

// How the costs of a household without solar are worked out.
export function Cost() {
  return (
    <Column testID={TestIDs.EXPLANATION_COST}>
      <CostsExplanation lowerCase />
      <EstimateNotice />
    </Column>
  );
}
