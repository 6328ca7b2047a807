/*
 * Three hooks feed one drawing: the flash goes into the game's dependencies, and the game's
 * language and table go into the translation notice. An accepted word calls `glyphFlash`, while
 * `flashValue` carries the animation to the main screen. Once loading ends, both dialogs stay in
 * the tree as its children, and flags show or hide them.
 */
import { useMemo } from 'react';
import type { GameDependencies } from './gameFlows';
import { loadProblemData } from './loadProblemData';
import { LexiconsDialog } from './screens/LexiconsDialog';
import { LoadingScreen } from './screens/LoadingScreen';
import { MainScreen } from './screens/MainScreen';
import { SpellsDialog } from './screens/SpellsDialog';
import { gameStore } from './storage';
import { useGame } from './useGame';
import { useGlyphFlash } from './useGlyphFlash';
import { useTranslationNotice } from './useTranslationNotice';

/** The root screen: it holds the game and hands its values and handlers to the screens. */
export function App() {
  const { flashValue, glyphFlash } = useGlyphFlash();
  // Keeps the same object while `glyphFlash` is unchanged, so a redraw alone does not hand
  // `useGame` new dependencies.
  const dependencies = useMemo<GameDependencies>(
    () => ({
      store: gameStore,
      loadContent: loadProblemData,
      random: Math.random,
      onWordAccepted: glyphFlash,
    }),
    [glyphFlash],
  );
  const game = useGame(dependencies);
  const notice = useTranslationNotice(game.language, game.translationTable);

  // Must stay below the hooks: React needs the same hooks in the same order on each drawing, also
  // when loading ends.
  if (game.loading) return <LoadingScreen />;

  const closeSpells = () => {
    // The notice's hook is not told when the dialog hides, so closing has to dismiss it
    // separately.
    notice.dismissNotice();
    game.hideSpells();
  };

  return (
    <MainScreen
      language={game.language}
      glyphOrder={game.glyphOrder}
      wordInput={game.wordInput}
      score={game.score}
      maxScore={game.maxScore}
      percentage={game.percentage}
      currentRank={game.currentRank}
      flashValue={flashValue}
      onLetter={game.addLetter}
      onDispel={game.dispelLetter}
      onSwirl={game.shuffleLetters}
      onCast={game.enterWord}
      onRecreate={game.newGame}
      onLexicons={game.showLexicons}
      onSpells={game.showSpells}
    >
      <LexiconsDialog
        visible={game.lexiconsVisible}
        language={game.language}
        onChoose={game.chooseLanguage}
        onClose={game.hideLexicons}
      />
      <SpellsDialog
        visible={game.spellsVisible}
        correctWords={game.correctWords}
        notice={{
          visible: notice.translationVisible,
          gloss: notice.noticeGloss,
          opacity: notice.translationOpacity,
        }}
        onWordTap={notice.displayTranslation}
        onClose={closeSpells}
      />
    </MainScreen>
  );
}
