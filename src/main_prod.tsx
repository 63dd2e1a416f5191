import '@/style/global';
import { AppConfig, setAppConfig } from '@/config/app_config';
import { Global } from './global';

export async function main(): Promise<void> {
  // The screens and the toolkit evaluate in a task after this bundle's (see app_start).
  const app = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => import('@/route/app_start'));
  setAppConfig(AppConfig.fromJson(AppConfig.prodValues()));
  await Global.initStart();
  const root = document.getElementById('root');
  if (!root) throw new Error('#root is missing from index.html');
  await (await app).startApp(root);
}

void main();
