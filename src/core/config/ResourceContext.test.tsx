/*
 * Checks that useTranslation hands a component the texts of the nearest language provider. A small
 * provider keeps the language in React state and passes the matching table down; a switch of
 * language changes the context value and so redraws the readers. Two probes read the table, one
 * whole and one by keys.
 */
import { render, screen, act } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { ResourceContext, useTranslation, type ResourceContextValue } from './ResourceContext';

const tables: Record<string, Record<string, string>> = {
  de: { DAY: 'Tag', BACK: 'Zurück' },
  en: { DAY: 'Day', BACK: 'Back' },
};

function Label() {
  const resources = useTranslation();
  return <Text testID="label">{resources.DAY}</Text>;
}

function Picked() {
  const picked = useTranslation('DAY', 'MISSING');
  return <Text testID="picked">{JSON.stringify(picked)}</Text>;
}

/**
 * Filled in when Provider draws, so a test can change the language from outside the tree; it has
 * no effect before that.
 */
let switchTo: (language: string) => void = () => undefined;

function Provider({ children }: { children: React.ReactNode }) {
  const [language, setLanguage] = useState('de');
  switchTo = setLanguage;
  const value: ResourceContextValue = {
    resources: tables[language],
    currentLanguage: language,
    changeLanguage: setLanguage,
  };
  return <ResourceContext.Provider value={value}>{children}</ResourceContext.Provider>;
}

describe('useTranslation', () => {
  it('answers the current table and draws again when the language changes', () => {
    render(
      <Provider>
        <Label />
      </Provider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Tag');
    // act applies the state change and the redraw before the next expectation reads the label.
    act(() => switchTo('en'));
    expect(screen.getByTestId('label')).toHaveTextContent('Day');
  });

  it('answers just the asked keys, "" for a missing one', () => {
    render(
      <Provider>
        <Picked />
      </Provider>,
    );
    expect(JSON.parse(screen.getByTestId('picked').props.children)).toEqual({
      DAY: 'Tag',
      MISSING: '',
    });
  });

  it('gives no text outside a language provider', () => {
    render(<Label />);
    // The default context value has an empty table. Without keys it is handed out as it is, so DAY
    // is undefined here and not the "" that an asked key would get.
    expect(screen.getByTestId('label').props.children).toBeUndefined();
  });
});
