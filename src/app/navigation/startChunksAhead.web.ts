import { browserStartOpensOnGame, loadGameStartChunks } from './returningStart.web';

// Right after the texts are asked for, before the store's modules run: the chunks (the largest
// answers of the start, compiled as they arrive) are under way while the first script still runs.
if (browserStartOpensOnGame()) void loadGameStartChunks();
