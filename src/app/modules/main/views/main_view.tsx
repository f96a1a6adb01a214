import { observer } from "mobx-react-lite";
import { Get } from "../../../../platform/registry";
import { MainController } from "../controllers/main_controller";

/** The bottom-tab shell. Its tabs arrive with the lobby. */
export const MainView = observer(function MainView() {
  const controller = Get.find(MainController);
  return (
    <div className="page main-view" data-tab={controller.currentIndex}>
      <header className="app-bar">
        <h1 className="app-bar-title">{__APP_NAME__}</h1>
      </header>
      <main className="page-body main-body" />
    </div>
  );
});
