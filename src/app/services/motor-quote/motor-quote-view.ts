import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chatbubbles, logoWhatsapp, mail } from 'ionicons/icons';

/** What the shared motor quote template uses. */
export const MOTOR_QUOTE_VIEW_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonList,
  IonListHeader,
  IonItem,
  IonLabel,
  IonNote,
  IonToggle,
  IonSegment,
  IonSegmentButton,
  IonIcon,
];

/** The share bar's icons. */
export function registerMotorQuoteIcons(): void {
  addIcons({ logoWhatsapp, chatbubbles, mail });
}
