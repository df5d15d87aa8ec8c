// Stand-in until the live broadcast feature builds the network strength and dropped frames;
// it merges no epic yet.
import { epicModule } from '@/core/epics/epicModule';

export default epicModule({});
