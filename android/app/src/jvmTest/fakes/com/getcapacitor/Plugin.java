package com.getcapacitor;

import android.content.Context;
import android.content.res.Configuration;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.lang.reflect.Method;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.HashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;

/**
 * A plugin on a test's bridge. Permission requests go to the test, which answers them as the
 * user would; the callback is found by name among the methods marked as permission callbacks.
 */
public class Plugin {
    protected Bridge bridge;
    /** Each permission alias as the user answered it. */
    public final Map<String, PermissionState> permissionStates = new HashMap<>();
    /** The permissions asked for, by their Android names. */
    public final List<String> requestedPermissions = new ArrayList<>();
    private Runnable pendingAnswer;

    public Plugin() {}

    public void load() {}

    public void setBridge(Bridge bridge) {
        this.bridge = bridge;
    }

    public Bridge getBridge() {
        return bridge;
    }

    public Context getContext() {
        return bridge.getContext();
    }

    public PermissionState getPermissionState(String alias) {
        return permissionStates.get(alias);
    }

    protected void requestPermissionForAlias(String alias, PluginCall call, String callbackName) {
        Method callback = permissionCallback(callbackName);
        if (callback == null) {
            call.reject(String.format(Locale.US, "There is no PermissionCallback method registered for the name: %s.", callbackName));
            return;
        }
        for (Permission permission : getClass().getAnnotation(CapacitorPlugin.class).permissions()) {
            if (permission.alias().equals(alias)) requestedPermissions.addAll(Arrays.asList(permission.strings()));
        }
        pendingAnswer = () -> {
            try {
                callback.setAccessible(true);
                callback.invoke(this, call);
            } catch (ReflectiveOperationException error) {
                throw new IllegalStateException(error);
            }
        };
    }

    /** The user answers the permission request: each alias takes the state, then the callback runs. */
    public void answerPermissionRequest(String alias, PermissionState state) {
        if (pendingAnswer == null) throw new IllegalStateException("no permission request to answer");
        permissionStates.put(alias, state);
        Runnable answer = pendingAnswer;
        pendingAnswer = null;
        answer.run();
    }

    private Method permissionCallback(String name) {
        for (Method method : getClass().getDeclaredMethods()) {
            if (method.getName().equals(name) && method.isAnnotationPresent(PermissionCallback.class)) return method;
        }
        return null;
    }

    protected void handleOnConfigurationChanged(Configuration newConfig) {}
}
