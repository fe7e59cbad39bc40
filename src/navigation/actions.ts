import { useMemo } from 'react';
import { useNavigator, usePageInfo } from './NavigatorContext';
import type { PageSpec } from './NavigatorStore';

export const HOME_ROUTE = '/ home';

/** The page builder of every lawyer button: a new consult-a-lawyer screen. */
export function openLawyerQuestion(): PageSpec {
  return { screen: 'QuestionUristFull' };
}

/** The shared navigation actions, bound to the calling screen's navigator. */
export function useNavActions() {
  const nav = useNavigator();
  const info = usePageInfo();
  return useMemo(
    () => ({
      /** Stacks a new home shell on the root navigator; nothing is popped. */
      goHome: () => void nav.pushNamed(HOME_ROUTE),
      /** The same, on the nearest navigator, which is the root navigator too. */
      goHomeLocal: () => void nav.pushNamed(HOME_ROUTE),
      /** Opens a new consult-a-lawyer screen above the caller. */
      openLawyer: () => void nav.push(openLawyerQuestion()),
      /** The chat button: its name is not in the route table, so nothing opens. */
      openChatBot: () => void nav.pushNamed('/ chat-bot'),
      openLessSixMonths: () => void nav.pushNamed('/ less-six-months'),
      /** Closes the dialog this button belongs to. */
      closeDialog: () => {
        if (info) nav.remove(info.page.key);
        else nav.pop();
      },
    }),
    [nav, info],
  );
}
