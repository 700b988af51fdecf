/*
 * Collects the Polish texts used across the app, among them permission prompts, alerts, month
 * names and tab labels. Config supplies the app name while the strings are built. Messages about
 * stars, points or a user keep a named placeholder in the finished text.
 */
import { Config } from '../../../core/config/Config';
import type { ShellTexts } from '../en/shell';

/**
 * Several texts are shaped around Polish inflection. Numbers come after a colon, so "Otrzymane
 * gwiazdki: 1!" and "Otrzymane gwiazdki: 5!" both work without separate plural forms, and
 * "Zgłoszono: {name}" leaves the name undeclined. In the permission texts "aplikacji" takes the
 * case ending in place of the app name, and "wysłał(a)" covers both genders. Months are in the
 * nominative, as a standalone label needs; a full date would take "stycznia", not "styczeń". In
 * PANGRAM_TEXT_1 the old spelling "ośm" carries the sentence's one "ś", so modernising it to
 * "osiem" would lose that letter.
 */
export const shell: ShellTexts = {
  ALLOW_CAMERA_ACCESS_TITLE: 'Dostęp do aparatu',
  ALLOW_CAMERA_ACCESS_TEXT: `Musisz zezwolić aplikacji ${Config.PROJECT_NAME} na dostęp do aparatu, aby zrobić zdjęcie.`,
  DIALOG_ALLOW_GALERIE_ACCESS: `Musisz przyznać aplikacji ${Config.PROJECT_NAME} dostęp do galerii. Przejdź do ustawień.`,
  DIALOG_ALLOW_CAMERA_ACCESS: `Musisz przyznać aplikacji ${Config.PROJECT_NAME} dostęp do aparatu. Przejdź do ustawień.`,
  DIALOG_INVALID_FILE: 'Filmy są niedozwolone!',
  OWN_PROFILE_UPLOAD_IMAGE_REQUIRED: 'Musisz wybrać zdjęcie.',
  ARE_YOU_SURE_TITLE: 'Czy na pewno?',
  TAKE_IMAGE: 'Zrób zdjęcie',
  SELECT_IMAGE: 'Wybierz zdjęcie',
  MENU_SETTINGS: 'Ustawienia',

  ENABLE_NOTIFICATION_TITLE: 'Nie przegap już żadnego flirtu!',
  ENABLE_NOTIFICATION_TEXT: 'Włącz powiadomienia',

  UPDATE_REQUIRED_TITLE: 'Dostępna aktualizacja',
  UPDATE_REQUIRED_TEXT: `Twoja wersja aplikacji jest nieaktualna. Aby dalej korzystać z ${Config.PROJECT_NAME}, pobierz najnowszą wersję.`,
  UPDATE_REQUIRED_BUTTON_ANDROID: 'Przejdź do Sklepu Play',
  UPDATE_REQUIRED_BUTTON_IOS: 'Przejdź do App Store',

  INSUFFICIENT_COINS_TITLE: 'O nie!',
  INSUFFICIENT_COINS_TEXT:
    'Nie masz już wystarczającej liczby punktów. Możesz doładować punkty w sklepie.',
  INSUFFICIENT_COINS_BUTTON: 'Do sklepu',

  ALERT_OFFLINE_TITLE: 'Brak połączenia z internetem',
  ALERT_OFFLINE_TEXT: 'Sprawdź połączenie z internetem.',

  FAVORITE_STARS_RECEIVED: 'Otrzymane gwiazdki: {stars}!',
  FAVORITE_UNKNOWN_ERROR:
    'Wystąpił błąd. Spróbuj ponownie później lub skontaktuj się z naszym zespołem wsparcia.',
  BONUS_COINS_SUCCESS: 'Gratulacje',
  BONUS_COINS_SUCCESS_TEXT: 'Otrzymujesz punkty bonusowe: {points}!',
  REPORT_USER_NOTIFICATION: 'Zgłoszono: {name}',
  ALERT_NEW_MESSAGE: 'Masz nową wiadomość',
  ALERT_NEW_MESSAGE_TEXT: '{name} wysłał(a) Ci nową wiadomość',

  OK: 'OK',
  CANCEL: 'Anuluj',
  CONFIRM: 'Potwierdź',
  FAILURE: 'Niepowodzenie',
  SEARCH: 'Szukaj',

  YEAR: 'Rok',
  JANUARY: 'styczeń',
  FEBRUARY: 'luty',
  MARCH: 'marzec',
  APRIL: 'kwiecień',
  MAY: 'maj',
  JUNE: 'czerwiec',
  JULY: 'lipiec',
  AUGUST: 'sierpień',
  SEPTEMBER: 'wrzesień',
  OCTOBER: 'październik',
  NOVEMBER: 'listopad',
  DECEMBER: 'grudzień',

  CHANGE_LOCATION_NO_RESULTS: 'Nie znaleziono wyników',

  OR_LABEL: 'lub',

  PANGRAM_TEXT_1: 'Pchnąć w tę łódź jeża lub ośm skrzyń fig.',
  PANGRAM_TEXT_2:
    'Żółw i koń grali w kości z piękną ćmą u źródła, a jeż pił obok herbatę z syropem z filiżanki.',
  PANGRAM_TEXT_3: 'Mężny bądź, chroń pułk twój i sześć flag.',
  PANGRAM_TEXT_4: 'Dość gróźb fuzją, klnę, pych i małżeństw!',
  PANGRAM_TEXT_5: 'Pójdźże, kiń tę chmurność w głąb flaszy!',
  TAB_OWN_PROFILE: 'Profil',
  TAB_FOR_YOU: 'Polubienia i odwiedziny',
  TAB_SWIPE_GAME: 'Gra w przesuwanie',
  TAB_CHATS: 'Czaty',
};
